package android.content.pm;

import androidx.annotation.NonNull;

public abstract class PackageManager {
    public static final String FEATURE_CAMERA_FLASH = "android.hardware.camera.flash";

    public abstract boolean hasSystemFeature(@NonNull String featureName);
}
