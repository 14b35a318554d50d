package android.net;

import android.os.Parcelable;
import androidx.annotation.NonNull;

/** @deprecated Callers should use ConnectivityManager.NetworkCallback from API level 29. */
@Deprecated
public class NetworkInfo implements Parcelable {
    /** @deprecated See NetworkInfo. */
    @Deprecated
    public @NonNull DetailedState getDetailedState() { return null; }

    /** @deprecated See NetworkInfo. */
    @Deprecated
    public enum DetailedState {
        IDLE, SCANNING, CONNECTING, AUTHENTICATING, OBTAINING_IPADDR, CONNECTED, SUSPENDED, DISCONNECTING,
        DISCONNECTED, FAILED, BLOCKED, VERIFYING_POOR_LINK, CAPTIVE_PORTAL_CHECK
    }
}
