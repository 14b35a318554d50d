package org.json;

import java.util.Iterator;

public class JSONObject {
    public static final Object NULL = new Object();

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {}

    public Object opt(String name) { return null; }

    public String optString(String name) { return null; }

    public JSONObject put(String name, Object value) throws JSONException { return this; }

    public JSONObject put(String name, boolean value) throws JSONException { return this; }

    public JSONObject put(String name, int value) throws JSONException { return this; }

    public JSONObject put(String name, long value) throws JSONException { return this; }

    public JSONObject put(String name, double value) throws JSONException { return this; }

    public boolean has(String name) { return false; }

    public boolean isNull(String name) { return false; }

    public Iterator<String> keys() { return null; }

    public int length() { return 0; }
}
