package android.net.wifi;

import android.os.Parcelable;
import androidx.annotation.NonNull;

public final class WifiNetworkSuggestion implements Parcelable {
    public static final class Builder {
        public Builder() {}

        public @NonNull Builder setSsid(@NonNull String ssid) { return this; }

        public @NonNull Builder setWpa2Passphrase(@NonNull String passphrase) { return this; }

        public @NonNull Builder setWpa3Passphrase(@NonNull String passphrase) { return this; }

        public @NonNull Builder setIsHiddenSsid(boolean isHiddenSsid) { return this; }

        public @NonNull Builder setWpa2EnterpriseConfig(@NonNull WifiEnterpriseConfig enterpriseConfig) { return this; }

        public @NonNull WifiNetworkSuggestion build() { return null; }
    }
}
