package android.net.wifi;

import android.os.Parcelable;

public final class WifiNetworkSuggestion implements Parcelable {
    public static final class Builder {
        public Builder() {}

        public Builder setSsid(String ssid) { return this; }

        public Builder setWpa2Passphrase(String passphrase) { return this; }

        public Builder setWpa3Passphrase(String passphrase) { return this; }

        public Builder setIsHiddenSsid(boolean isHiddenSsid) { return this; }

        public Builder setWpa2EnterpriseConfig(WifiEnterpriseConfig enterpriseConfig) { return this; }

        public WifiNetworkSuggestion build() { return null; }
    }
}
