package org.json;

import java.util.Collection;

public class JSONArray {
    public JSONArray() {}

    public JSONArray(Collection copyFrom) {}

    public JSONArray(String json) throws JSONException {}

    public int length() { return 0; }

    public Object opt(int index) { return null; }

    public boolean isNull(int index) { return false; }

    public JSONArray put(Object value) { return this; }
}
