package android.net.wifi;

import java.util.BitSet;

/** @deprecated Use WifiNetworkSuggestion.Builder from API level 29. */
@Deprecated
public class WifiConfiguration {
    public String SSID;
    public String preSharedKey;
    public String[] wepKeys;
    public int wepTxKeyIndex;
    public int networkId;
    public BitSet allowedKeyManagement;
    public BitSet allowedAuthAlgorithms;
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
        public static final int SHARED = 1;
    }
}
