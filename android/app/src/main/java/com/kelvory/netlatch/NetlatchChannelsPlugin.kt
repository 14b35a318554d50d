package com.kelvory.netlatch

import android.annotation.SuppressLint
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.SharedPreferences
import android.content.pm.PackageManager
import android.net.Uri
import android.net.wifi.WifiConfiguration
import android.net.wifi.WifiManager
import android.net.wifi.WifiNetworkSuggestion
import android.os.Build
import android.provider.Settings
import androidx.activity.result.ActivityResult
import androidx.annotation.RequiresApi
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.ActivityCallback
import com.getcapacitor.annotation.CapacitorPlugin
import org.json.JSONArray
import org.json.JSONObject
import java.util.UUID
import java.util.concurrent.ConcurrentHashMap

/**
 * The native side of the app's channels. The web view calls `invoke` with a channel, a method and the
 * method's argument, and gets `{ value }` back or a rejection with an error code ("UNIMPLEMENTED" for
 * an unknown channel or method). Calls into the app leave as "methodCall" events; the app answers each
 * through `reply` with its `callId`.
 *
 * Nothing here logs a call's arguments: they carry WiFi passwords.
 */
@CapacitorPlugin(name = "NetlatchChannels")
class NetlatchChannelsPlugin : Plugin() {
    private val preferences: SharedPreferences by lazy {
        context.getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE)
    }
    private val wifiManager: WifiManager by lazy {
        context.applicationContext.getSystemService(Context.WIFI_SERVICE) as WifiManager
    }
    private val pendingReplies = ConcurrentHashMap<String, (Any?) -> Unit>()

    @PluginMethod
    fun invoke(call: PluginCall) {
        val channel = call.getString("channel")
        val method = call.getString("method")
        val args = call.data.opt("args").takeUnless { it == JSONObject.NULL }
        try {
            when (channel) {
                MAIN_CHANNEL -> main(call, method, args)
                PREFERENCES_CHANNEL -> preference(call, method, args)
                COMMON_CHANNEL -> common(call, method, args)
                TORCH_CHANNEL -> torch(call, method)
                else -> call.unimplemented("No channel $channel")
            }
        } catch (error: ChannelException) {
            call.reject(error.message, error.code)
        } catch (error: Exception) {
            call.reject(error.message ?: error.javaClass.simpleName, "native_error")
        }
    }

    @PluginMethod
    fun reply(call: PluginCall) {
        val callId = call.getString("callId")
        if (callId != null) {
            pendingReplies.remove(callId)?.invoke(call.data.opt("value").takeUnless { it == JSONObject.NULL })
        }
        call.resolve()
    }

    // "com.kelvory.netlatch/main". "scan_file" is answered in the web view by ML Kit's plugin.

    private fun main(call: PluginCall, method: String?, args: Any?) {
        when (method) {
            "wifi_connect_api_28" -> connectApi28(call, ConnectRequest.from(args))
            "wifi_connect_api_30" -> connectApi30(call, ConnectRequest.from(args))
            "is_wifi_enabled" -> resolveValue(call, wifiManager.isWifiEnabled)
            "open_wifi_screen" ->
                startScreen(call, Intent(Settings.ACTION_WIFI_SETTINGS), Intent(Settings.ACTION_WIRELESS_SETTINGS))
            else -> call.unimplemented("No method $method on $MAIN_CHANNEL")
        }
    }

    /** Android 9 and lower: the app saves the network itself and joins it; no system screen is shown. */
    @Suppress("DEPRECATION")
    private fun connectApi28(call: PluginCall, request: ConnectRequest) {
        val config = WifiConfiguration()
        config.SSID = quoted(request.requireSsid())
        when (request.encryption) {
            WPA -> config.preSharedKey = quoted(request.requirePassword())
            WEP -> {
                config.wepKeys[0] = wepKey(request.requirePassword())
                config.wepTxKeyIndex = 0
                config.allowedKeyManagement.set(WifiConfiguration.KeyMgmt.NONE)
                config.allowedAuthAlgorithms.set(WifiConfiguration.AuthAlgorithm.OPEN)
                config.allowedAuthAlgorithms.set(WifiConfiguration.AuthAlgorithm.SHARED)
            }
            else -> config.allowedKeyManagement.set(WifiConfiguration.KeyMgmt.NONE)
        }
        val networkId = wifiManager.addNetwork(config).takeIf { it != -1 }
            ?: savedNetworkId(config.SSID)
            ?: throw ChannelException("add_network_failed", "The system did not take the network")
        wifiManager.disconnect()
        val enabled = wifiManager.enableNetwork(networkId, true)
        wifiManager.reconnect()
        if (!enabled) throw ChannelException("enable_network_failed", "The system did not join the network")
        resolveValue(call, null)
        askConnectionResult()
    }

    /** A network this app saved before cannot be added again; it is joined under its saved id. */
    @Suppress("DEPRECATION")
    @SuppressLint("MissingPermission")
    private fun savedNetworkId(quotedSsid: String): Int? =
        wifiManager.configuredNetworks?.firstOrNull { it.SSID == quotedSsid }?.networkId

    /** Android 11 and higher: the system's own sheet offers the network to save; the app hears back when it closes. */
    private fun connectApi30(call: PluginCall, request: ConnectRequest) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
            throw ChannelException("unsupported", "Offering networks needs Android 11 or higher")
        }
        val intent = Intent(Settings.ACTION_WIFI_ADD_NETWORKS)
            .putParcelableArrayListExtra(Settings.EXTRA_WIFI_NETWORK_LIST, arrayListOf(suggestion(request)))
        startActivityForResult(call, intent, "addNetworksResult")
    }

    @RequiresApi(Build.VERSION_CODES.R)
    private fun suggestion(request: ConnectRequest): WifiNetworkSuggestion {
        val builder = WifiNetworkSuggestion.Builder()
        try {
            builder.setSsid(request.requireSsid())
        } catch (error: IllegalArgumentException) {
            throw ChannelException("invalid_ssid", "The network name is not valid")
        }
        when (request.encryption) {
            WPA -> try {
                builder.setWpa2Passphrase(request.requirePassword())
            } catch (error: IllegalArgumentException) {
                throw ChannelException("invalid_passphrase", "The password is not valid")
            }
            WEP -> throw ChannelException("unsupported_security", "WEP networks cannot be offered to the system")
        }
        return builder.build()
    }

    /** Whatever the user chose in the sheet, the app now asks whether the connection works. */
    @ActivityCallback
    @Suppress("UNUSED_PARAMETER")
    private fun addNetworksResult(call: PluginCall?, result: ActivityResult) {
        call?.let { resolveValue(it, null) }
        askConnectionResult()
    }

    private fun askConnectionResult() {
        callApp(MAIN_CHANNEL, "ask_conn_successfull", null) {}
    }

    private fun callApp(channel: String, method: String, args: Any?, onReply: (Any?) -> Unit) {
        val callId = UUID.randomUUID().toString()
        pendingReplies[callId] = onReply
        val event = JSObject()
            .put("callId", callId)
            .put("channel", channel)
            .put("method", method)
            .put("args", args ?: JSONObject.NULL)
        // Kept until the web view listens, so a call made while it reloads is not lost.
        notifyListeners("methodCall", event, true)
    }

    // "async_preferences": typed values in SharedPreferences, each argument list [null, key, value].

    private fun preference(call: PluginCall, method: String?, args: Any?) {
        val list = args as? JSONArray ?: throw invalidArguments("The arguments must be a list")
        val key = list.optString(1).takeUnless { list.isNull(1) || it.isEmpty() }
            ?: throw invalidArguments("The key must be a text")
        when (method) {
            "get_bool" -> resolveValue(call, preferences.all[key] as? Boolean)
            "get_int" -> resolveValue(call, preferences.all[key] as? Long)
            "get_string" -> resolveValue(call, preferences.all[key] as? String)
            "set_bool" -> {
                val value = list.opt(2) as? Boolean ?: throw invalidArguments("The value must be a boolean")
                write(call) { putBoolean(key, value) }
            }
            "set_int" -> {
                val value = list.opt(2)
                if (value !is Int && value !is Long) throw invalidArguments("The value must be an integer")
                write(call) { putLong(key, (value as Number).toLong()) }
            }
            "set_string" -> {
                val value = list.opt(2) as? String ?: throw invalidArguments("The value must be a text")
                write(call) { putString(key, value) }
            }
            "remove" -> write(call) { remove(key) }
            else -> call.unimplemented("No method $method on $PREFERENCES_CHANNEL")
        }
    }

    private fun write(call: PluginCall, change: SharedPreferences.Editor.() -> Unit) {
        val editor = preferences.edit()
        editor.change()
        resolveValue(call, editor.commit())
    }

    // "com.kelvory.commonlib/main".

    private fun common(call: PluginCall, method: String?, args: Any?) {
        when (method) {
            // No regional consent check is made: the app always asks.
            "is_consent_required" -> resolveValue(call, true)
            "open_gplay_page" -> {
                val packageName = (args as? String)?.takeIf { it.isNotEmpty() }
                    ?: throw invalidArguments("A package name is required")
                startScreen(
                    call,
                    Intent(Intent.ACTION_VIEW, Uri.parse("market://details?id=$packageName")),
                    Intent(Intent.ACTION_VIEW, Uri.parse("https://play.google.com/store/apps/details?id=$packageName")),
                )
            }
            else -> call.unimplemented("No method $method on $COMMON_CHANNEL")
        }
    }

    // "com.kelvory.torchlight/main".

    private fun torch(call: PluginCall, method: String?) {
        when (method) {
            "torch_available" ->
                resolveValue(call, context.packageManager.hasSystemFeature(PackageManager.FEATURE_CAMERA_FLASH))
            else -> call.unimplemented("No method $method on $TORCH_CHANNEL")
        }
    }

    /** Starts the first of the screens some app can show; resolves once one is up. */
    private fun startScreen(call: PluginCall, vararg intents: Intent) {
        activity.runOnUiThread {
            val started = intents.any { intent ->
                try {
                    activity.startActivity(intent)
                    true
                } catch (error: ActivityNotFoundException) {
                    false
                }
            }
            if (started) resolveValue(call, null) else call.reject("No app can show this screen", "no_activity")
        }
    }

    private fun resolveValue(call: PluginCall, value: Any?) {
        call.resolve(JSObject().put("value", value ?: JSONObject.NULL))
    }

    private class ConnectRequest(val ssid: String?, val password: String?, val encryption: String) {
        fun requireSsid(): String =
            ssid?.takeIf { it.isNotEmpty() } ?: throw ChannelException("invalid_ssid", "The network has no name")

        fun requirePassword(): String =
            password?.takeIf { it.isNotEmpty() } ?: throw ChannelException("invalid_passphrase", "The network has no password")

        companion object {
            /** [network name or null, password or null, "WifiEncryptionType.open" | ".wep" | ".wpa"]. */
            fun from(args: Any?): ConnectRequest {
                val list = args as? JSONArray
                if (list == null || list.length() != 3) throw invalidArguments("The connect request must be a list of three")
                return ConnectRequest(list.textOrNull(0), list.textOrNull(1), list.optString(2))
            }
        }
    }

    private class ChannelException(val code: String, override val message: String) : Exception(message)

    companion object {
        private const val MAIN_CHANNEL = "com.kelvory.netlatch/main"
        private const val PREFERENCES_CHANNEL = "async_preferences"
        private const val COMMON_CHANNEL = "com.kelvory.commonlib/main"
        private const val TORCH_CHANNEL = "com.kelvory.torchlight/main"
        private const val PREFERENCES_FILE = "async_preferences"
        private const val WPA = "WifiEncryptionType.wpa"
        private const val WEP = "WifiEncryptionType.wep"
        private val HEX_WEP_KEY = Regex("[0-9A-Fa-f]{10}|[0-9A-Fa-f]{26}|[0-9A-Fa-f]{58}")

        private fun invalidArguments(message: String) = ChannelException("invalid_arguments", message)

        private fun quoted(text: String) = "\"$text\""

        /** Hexadecimal WEP keys go in as they are; text keys in quotes. */
        private fun wepKey(password: String) = if (HEX_WEP_KEY.matches(password)) password else quoted(password)

        private fun JSONArray.textOrNull(index: Int): String? = if (isNull(index)) null else optString(index)
    }
}
