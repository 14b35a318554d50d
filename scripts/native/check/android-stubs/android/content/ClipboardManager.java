package android.content;

import androidx.annotation.NonNull;

public class ClipboardManager {
    public void setPrimaryClip(@NonNull ClipData clip) {}
}
