package android.content;

import android.content.pm.PackageManager;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;
    public static final String WIFI_SERVICE = "wifi";
    public static final String CLIPBOARD_SERVICE = "clipboard";

    public abstract Context getApplicationContext();

    public abstract PackageManager getPackageManager();

    public abstract Object getSystemService(@NonNull String name);

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract @Nullable Intent registerReceiver(@Nullable BroadcastReceiver receiver, IntentFilter filter);

    public abstract void unregisterReceiver(BroadcastReceiver receiver);

    public abstract void startActivity(Intent intent);
}
