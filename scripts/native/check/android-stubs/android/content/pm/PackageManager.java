package android.content.pm;

public abstract class PackageManager {
    public static final String FEATURE_CAMERA_FLASH = "android.hardware.camera.flash";

    public abstract boolean hasSystemFeature(String featureName);
}
