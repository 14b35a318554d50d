package android.content;

import android.content.pm.PackageManager;
import androidx.annotation.Nullable;

public class ContextWrapper extends Context {
    public Context getApplicationContext() { return null; }

    public PackageManager getPackageManager() { return null; }

    public Object getSystemService(String name) { return null; }

    public SharedPreferences getSharedPreferences(String name, int mode) { return null; }

    public Intent registerReceiver(@Nullable BroadcastReceiver receiver, IntentFilter filter) { return null; }

    public void unregisterReceiver(BroadcastReceiver receiver) {}

    public void startActivity(Intent intent) {}
}
