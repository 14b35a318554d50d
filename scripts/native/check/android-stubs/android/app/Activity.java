package android.app;

import android.content.ContextWrapper;
import android.view.Window;

public class Activity extends ContextWrapper {
    public static final int RESULT_OK = -1;

    public Window getWindow() {
        return null;
    }

    public final void runOnUiThread(Runnable action) {}
}
