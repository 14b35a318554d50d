package android.net.wifi;

import android.os.Parcelable;

public class WifiEnterpriseConfig implements Parcelable {
    public WifiEnterpriseConfig() {}

    public void setEapMethod(int eapMethod) {}

    public int getEapMethod() { return 0; }

    public void setPhase2Method(int phase2Method) {}

    public int getPhase2Method() { return 0; }

    public void setIdentity(String identity) {}

    public String getIdentity() { return null; }

    public void setAnonymousIdentity(String anonymousIdentity) {}

    public String getAnonymousIdentity() { return null; }

    public void setPassword(String password) {}

    public String getPassword() { return null; }

    public static final class Eap {
        public static final int NONE = -1;
        public static final int PEAP = 0;
        public static final int TLS = 1;
        public static final int TTLS = 2;
        public static final int PWD = 3;
    }

    public static final class Phase2 {
        public static final int NONE = 0;
        public static final int PAP = 1;
        public static final int MSCHAP = 2;
        public static final int MSCHAPV2 = 3;
        public static final int GTC = 4;
    }
}
