package android.net.wifi;

import androidx.annotation.NonNull;
import java.util.BitSet;

/** @deprecated Use WifiNetworkSuggestion.Builder from API level 29. */
@Deprecated
public class WifiConfiguration {
    public String SSID;
    public String preSharedKey;
    @Deprecated
    public String[] wepKeys;
    @Deprecated
    public int wepTxKeyIndex;
    public int networkId;
    public @NonNull BitSet allowedKeyManagement;
    public @NonNull BitSet allowedAuthAlgorithms;
    public boolean hiddenSSID;
    public WifiEnterpriseConfig enterpriseConfig;

    public WifiConfiguration() {}

    public static class KeyMgmt {
        public static final int NONE = 0;
        public static final int WPA_PSK = 1;
        public static final int WPA_EAP = 2;
        public static final int IEEE8021X = 3;
        public static final int SAE = 8;
    }

    public static class AuthAlgorithm {
        public static final int OPEN = 0;
        @Deprecated
        public static final int SHARED = 1;
    }
}
