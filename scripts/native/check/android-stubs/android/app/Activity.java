package android.app;

import android.content.ContextWrapper;
import android.os.Bundle;
import androidx.annotation.Nullable;
import android.view.Window;

public class Activity extends ContextWrapper {
    public static final int RESULT_OK = -1;

    protected void onCreate(@Nullable Bundle savedInstanceState) {}

    public Window getWindow() {
        return null;
    }

    public final void runOnUiThread(Runnable action) {}
}
