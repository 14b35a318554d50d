package android.app;

import android.content.ContextWrapper;

public class Activity extends ContextWrapper {
    public final void runOnUiThread(Runnable action) {}
}
