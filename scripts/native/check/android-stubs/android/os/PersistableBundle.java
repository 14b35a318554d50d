package android.os;

import androidx.annotation.Nullable;

public final class PersistableBundle {
    public PersistableBundle() {}
    public void putBoolean(@Nullable String key, boolean value) {}
}
