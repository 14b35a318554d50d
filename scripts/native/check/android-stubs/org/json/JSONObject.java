package org.json;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.Iterator;

public class JSONObject {
    public static final @NonNull Object NULL = new Object();

    public JSONObject() {}

    public JSONObject(@NonNull String json) throws JSONException {}

    public @Nullable Object opt(@Nullable String name) { return null; }

    public @NonNull String optString(@Nullable String name) { return null; }

    public @NonNull JSONObject put(@NonNull String name, @Nullable Object value) throws JSONException { return this; }

    public @NonNull JSONObject put(@NonNull String name, boolean value) throws JSONException { return this; }

    public @NonNull JSONObject put(@NonNull String name, int value) throws JSONException { return this; }

    public @NonNull JSONObject put(@NonNull String name, long value) throws JSONException { return this; }

    public @NonNull JSONObject put(@NonNull String name, double value) throws JSONException { return this; }

    public boolean has(@Nullable String name) { return false; }

    public boolean isNull(@Nullable String name) { return false; }

    public @NonNull Iterator<String> keys() { return null; }

    public int length() { return 0; }
}
