package android.content;

import android.net.Uri;
import android.os.Parcelable;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.ArrayList;

public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";

    public Intent() {}

    public Intent(String action) {}

    public Intent(String action, Uri uri) {}

    public @Nullable String getAction() { return null; }

    public int getIntExtra(String name, int defaultValue) { return 0; }
    public @Nullable ArrayList<Integer> getIntegerArrayListExtra(String name) { return null; }

    /** @deprecated Use the type-safe getParcelableExtra(String, Class) from API level 33. */
    @Deprecated
    public @Nullable <T extends Parcelable> T getParcelableExtra(String name) { return null; }

    public @NonNull Intent putParcelableArrayListExtra(String name, @Nullable ArrayList<? extends Parcelable> value) { return this; }
}
