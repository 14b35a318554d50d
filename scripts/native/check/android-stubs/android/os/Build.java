package android.os;

public class Build {
    public static class VERSION {
        // Read from the system at run time on the phone, so never a compile-time constant here either.
        public static final int SDK_INT = Integer.parseInt("0");
    }

    public static class VERSION_CODES {
        public static final int P = 28;
        public static final int Q = 29;
        public static final int R = 30;
        public static final int TIRAMISU = 33;
    }
}
