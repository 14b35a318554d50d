package android.content;

import androidx.annotation.Nullable;
import java.util.Map;

public interface SharedPreferences {
    Map<String, ?> getAll();

    Editor edit();

    interface Editor {
        Editor putString(String key, @Nullable String value);

        Editor putLong(String key, long value);

        Editor putBoolean(String key, boolean value);

        Editor remove(String key);

        boolean commit();
    }
}
