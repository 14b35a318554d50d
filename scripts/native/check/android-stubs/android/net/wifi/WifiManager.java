package android.net.wifi;

import java.util.List;

public class WifiManager {
    public static final String NETWORK_STATE_CHANGED_ACTION = "android.net.wifi.STATE_CHANGE";
    public static final String EXTRA_NETWORK_INFO = "networkInfo";
    /** @deprecated Supplicant states are no longer broadcast to apps from API level 28. */
    @Deprecated
    public static final String SUPPLICANT_STATE_CHANGED_ACTION = "android.net.wifi.supplicant.STATE_CHANGE";
    /** @deprecated See SUPPLICANT_STATE_CHANGED_ACTION. */
    @Deprecated
    public static final String EXTRA_SUPPLICANT_ERROR = "supplicantError";
    /** @deprecated See SUPPLICANT_STATE_CHANGED_ACTION. */
    @Deprecated
    public static final int ERROR_AUTHENTICATING = 1;

    public boolean isWifiEnabled() { return false; }

    public boolean isEasyConnectSupported() { return false; }
    public boolean isWpa3SaeSupported() { return false; }

    /** @deprecated Apps cannot change saved networks from API level 29. */
    @Deprecated
    public List<WifiConfiguration> getConfiguredNetworks() { return null; }

    /** @deprecated See getConfiguredNetworks. */
    @Deprecated
    public int addNetwork(WifiConfiguration config) { return -1; }

    /** @deprecated See getConfiguredNetworks. */
    @Deprecated
    public int updateNetwork(WifiConfiguration config) { return -1; }

    /** @deprecated See getConfiguredNetworks. */
    @Deprecated
    public boolean enableNetwork(int netId, boolean attemptConnect) { return false; }

    /** @deprecated See getConfiguredNetworks. */
    @Deprecated
    public boolean disconnect() { return false; }

    /** @deprecated See getConfiguredNetworks. */
    @Deprecated
    public boolean reconnect() { return false; }

    /** @deprecated Use ConnectivityManager.NetworkCallback from API level 31. */
    @Deprecated
    public WifiInfo getConnectionInfo() { return null; }
}
