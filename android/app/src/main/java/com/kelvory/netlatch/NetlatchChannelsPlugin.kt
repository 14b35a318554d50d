package com.kelvory.netlatch

import android.annotation.SuppressLint
import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.BroadcastReceiver
import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.SharedPreferences
import android.content.pm.PackageManager
import android.net.Uri
import android.net.wifi.WifiEnterpriseConfig
import android.net.wifi.WifiManager
import android.net.wifi.WifiNetworkSuggestion
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.os.PersistableBundle
import android.provider.Settings
import android.view.WindowManager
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

// NetworkInfo and WifiConfiguration, deprecated and used on Android 9 and lower only, are named in
// full where they are used: Kotlin 2.2 warns of an import of a deprecated class, which no
// @Suppress at the use site covers.

/**
 * The native side of the app's channels. The web view calls `invoke` with a channel, a method and the
 * method's argument, and gets `{ value }` back or a rejection with an error code ("UNIMPLEMENTED" for
 * an unknown channel or method). Calls into the app leave as "methodCall" events; the app answers each
 * through `reply` with its `callId`. What each method does is [ChannelDispatcher]'s; this class is
 * the phone's side of it.
 *
 * Nothing here logs a call's arguments: they carry WiFi passwords.
 */
@CapacitorPlugin(name = "NetlatchChannels")
class NetlatchChannelsPlugin : Plugin(), Phone {
    private val sharedPreferences: SharedPreferences by lazy {
        context.getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE)
    }
    private val wifiManager: WifiManager by lazy {
        context.applicationContext.getSystemService(Context.WIFI_SERVICE) as WifiManager
    }
    private val mainThread by lazy { Handler(Looper.getMainLooper()) }
    private val dispatcher = ChannelDispatcher(this)
    private val pendingReplies = ConcurrentHashMap<String, (Any?) -> Unit>()

    @PluginMethod
    fun invoke(call: PluginCall) {
        val args = call.data.opt("args")
        dispatcher.dispatch(call.getString("channel"), call.getString("method"), kotlinValue(args), CallReply(call))
    }

    @PluginMethod
    fun reply(call: PluginCall) {
        val callId = call.getString("callId")
        if (callId != null) pendingReplies.remove(callId)?.invoke(kotlinValue(call.data.opt("value")))
        call.resolve()
    }

    override val preferences: PreferenceFile = object : PreferenceFile {
        override fun read(key: String): Any? = sharedPreferences.all[key]

        override fun write(key: String, value: Any?): Boolean {
            val editor = sharedPreferences.edit()
            when (value) {
                null -> editor.remove(key)
                is Boolean -> editor.putBoolean(key, value)
                is Long -> editor.putLong(key, value)
                is String -> editor.putString(key, value)
                else -> throw invalidArguments("A preference holds a boolean, an integer or a text")
            }
            return editor.commit()
        }
    }

    override fun isWifiEnabled(): Boolean = wifiManager.isWifiEnabled

    override fun hasFlash(): Boolean = context.packageManager.hasSystemFeature(PackageManager.FEATURE_CAMERA_FLASH)

    override fun isWpa3Supported(): Boolean =
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q && wifiManager.isWpa3SaeSupported

    /**
     * Saves the network and starts joining it; the call answers once the join is over: connected or
     * failed, or, out of time, with nothing, and the app is then asked to put its question.
     */
    @Suppress("DEPRECATION")
    override fun joinLegacy(network: LegacyNetwork, reply: Reply) {
        val networkId = save(legacyNetworks, network)
        val follower = JoinFollower(networkId, reply)
        follower.start()
        try {
            wifiManager.disconnect()
            if (!wifiManager.enableNetwork(networkId, true)) {
                throw ChannelException(ErrorCode.JOIN_FAILED, "The system did not join the network")
            }
            wifiManager.reconnect()
        } catch (error: Exception) {
            follower.stop()
            throw error
        }
    }

    /**
     * Follows one join through the phone's WiFi broadcasts, with a time limit, then answers [reply];
     * out of time, it asks the app to put its question. It listens on the application's context, so
     * an activity destroyed meanwhile leaks nothing.
     */
    private inner class JoinFollower(networkId: Int, private val reply: Reply) : BroadcastReceiver() {
        private val appContext: Context = context.applicationContext
        private val watch = JoinWatch(networkId) { outcome ->
            stop()
            reply.value(outcome?.wireName)
            if (outcome == null) askConnectionResult()
        }
        private val timeout = Runnable { ChannelDispatcher.guarded(reply) { watch.timedOut() } }

        @Suppress("DEPRECATION")
        fun start() {
            val filter = IntentFilter(WifiManager.NETWORK_STATE_CHANGED_ACTION)
            filter.addAction(WifiManager.SUPPLICANT_STATE_CHANGED_ACTION)
            appContext.registerReceiver(this, filter)
            mainThread.postDelayed(timeout, JoinWatch.TIME_LIMIT_MILLIS)
        }

        fun stop() {
            appContext.unregisterReceiver(this)
            mainThread.removeCallbacks(timeout)
        }

        override fun onReceive(context: Context, intent: Intent) {
            // The network state is a sticky broadcast: the one delivered on registering is the state
            // before this join (already connected to the same network, say), not news of it.
            if (isInitialStickyBroadcast) return
            ChannelDispatcher.guarded(reply) { follow(intent) }
        }

        @Suppress("DEPRECATION")
        private fun follow(intent: Intent) {
            when (intent.action) {
                WifiManager.NETWORK_STATE_CHANGED_ACTION -> {
                    val info = intent.getParcelableExtra<android.net.NetworkInfo>(WifiManager.EXTRA_NETWORK_INFO)
                    watch.networkChanged(linkState(info?.detailedState), wifiManager.connectionInfo?.networkId)
                }
                WifiManager.SUPPLICANT_STATE_CHANGED_ACTION ->
                    if (intent.getIntExtra(WifiManager.EXTRA_SUPPLICANT_ERROR, 0) == WifiManager.ERROR_AUTHENTICATING) {
                        watch.authenticationFailed()
                    }
            }
        }
    }

    @Suppress("DEPRECATION")
    private val legacyNetworks = object : SavedNetworks {
        @SuppressLint("MissingPermission")
        override fun idOf(quotedSsid: String): Int? =
            wifiManager.configuredNetworks?.firstOrNull { it.SSID == quotedSsid }?.networkId

        override fun add(network: LegacyNetwork): Int = wifiManager.addNetwork(configuration(network))

        override fun update(networkId: Int, network: LegacyNetwork): Int {
            val configuration = configuration(network)
            configuration.networkId = networkId
            return wifiManager.updateNetwork(configuration)
        }
    }

    @Suppress("DEPRECATION")
    private fun configuration(network: LegacyNetwork): android.net.wifi.WifiConfiguration {
        val config = android.net.wifi.WifiConfiguration()
        config.SSID = network.quotedSsid
        config.hiddenSSID = network.hidden
        when (network.keyManagement) {
            KeyManagement.NONE -> config.allowedKeyManagement.set(android.net.wifi.WifiConfiguration.KeyMgmt.NONE)
            KeyManagement.WPA_PSK -> config.allowedKeyManagement.set(android.net.wifi.WifiConfiguration.KeyMgmt.WPA_PSK)
            // SAE key management exists for apps from Android 10; the app joins WPA3 by hand before that.
            KeyManagement.SAE ->
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                    config.allowedKeyManagement.set(android.net.wifi.WifiConfiguration.KeyMgmt.SAE)
                } else {
                    throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "WPA3 needs Android 10 or higher")
                }
            KeyManagement.WPA_EAP -> {
                config.allowedKeyManagement.set(android.net.wifi.WifiConfiguration.KeyMgmt.WPA_EAP)
                config.allowedKeyManagement.set(android.net.wifi.WifiConfiguration.KeyMgmt.IEEE8021X)
            }
        }
        network.enterprise?.let { config.enterpriseConfig = enterpriseConfig(it) }
        network.preSharedKey?.let { config.preSharedKey = it }
        network.wepKey?.let {
            config.wepKeys[0] = it
            config.wepTxKeyIndex = 0
            config.allowedAuthAlgorithms.set(android.net.wifi.WifiConfiguration.AuthAlgorithm.OPEN)
            config.allowedAuthAlgorithms.set(android.net.wifi.WifiConfiguration.AuthAlgorithm.SHARED)
        }
        return config
    }

    /** Android 11 and higher: the system's own sheet offers the network to save; the app hears back when it closes. */
    override fun offerNetwork(request: ConnectRequest, reply: Reply) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
            throw ChannelException(ErrorCode.UNSUPPORTED, "Offering networks needs Android 11 or higher")
        }
        val intent = Intent(Settings.ACTION_WIFI_ADD_NETWORKS)
            .putParcelableArrayListExtra(Settings.EXTRA_WIFI_NETWORK_LIST, arrayListOf(suggestion(request)))
        try {
            startActivityForResult((reply as CallReply).call, intent, "addNetworksResult")
        } catch (error: ActivityNotFoundException) {
            throw ScreenMissing("The system has no screen to save networks")
        }
    }

    @RequiresApi(Build.VERSION_CODES.R)
    private fun suggestion(request: ConnectRequest): WifiNetworkSuggestion {
        val builder = WifiNetworkSuggestion.Builder()
        try {
            builder.setSsid(request.requireSsid())
        } catch (error: IllegalArgumentException) {
            throw ChannelException(ErrorCode.INVALID_SSID, "The network name is not valid")
        }
        if (request.hidden) builder.setIsHiddenSsid(true)
        when (request.security) {
            Security.WPA2 -> passphrase { builder.setWpa2Passphrase(request.requirePassword()) }
            Security.WPA3 -> passphrase { builder.setWpa3Passphrase(request.requirePassword()) }
            // Only methods without a server certificate check: no code carries the CA certificate the system wants.
            Security.ENTERPRISE ->
                builder.setWpa2EnterpriseConfig(enterpriseConfig(EnterpriseCredentials.of(request, caRequired = true)))
            // Refused by checkOfferable: the app takes the user to the WiFi settings instead.
            Security.WEP -> throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "WEP networks cannot be offered to the system")
            Security.OPEN -> Unit
        }
        return builder.build()
    }

    private fun passphrase(set: () -> Unit) {
        try {
            set()
        } catch (error: IllegalArgumentException) {
            throw ChannelException(ErrorCode.INVALID_PASSPHRASE, "The password is not valid")
        }
    }

    private fun enterpriseConfig(credentials: EnterpriseCredentials): WifiEnterpriseConfig {
        val config = WifiEnterpriseConfig()
        config.eapMethod = when (credentials.method) {
            EapMethod.PEAP -> WifiEnterpriseConfig.Eap.PEAP
            EapMethod.TTLS -> WifiEnterpriseConfig.Eap.TTLS
            EapMethod.PWD -> WifiEnterpriseConfig.Eap.PWD
        }
        config.phase2Method = when (credentials.phase2) {
            Phase2.NONE -> WifiEnterpriseConfig.Phase2.NONE
            Phase2.PAP -> WifiEnterpriseConfig.Phase2.PAP
            Phase2.MSCHAP -> WifiEnterpriseConfig.Phase2.MSCHAP
            Phase2.MSCHAPV2 -> WifiEnterpriseConfig.Phase2.MSCHAPV2
            Phase2.GTC -> WifiEnterpriseConfig.Phase2.GTC
        }
        credentials.identity?.let { config.identity = it }
        credentials.anonymousIdentity?.let { config.anonymousIdentity = it }
        credentials.password?.let { config.password = it }
        return config
    }

    /** Android 10 and higher: the system's Easy Connect flow shares one of the phone's networks with the device. */
    override fun startEasyConnect(uri: String, reply: Reply) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q || !wifiManager.isEasyConnectSupported) {
            throw ChannelException(ErrorCode.EASY_CONNECT_UNSUPPORTED, "This phone has no Wi-Fi Easy Connect")
        }
        val intent = Intent(Settings.ACTION_PROCESS_WIFI_EASY_CONNECT_URI, Uri.parse(uri))
        try {
            startActivityForResult((reply as CallReply).call, intent, "easyConnectResult")
        } catch (error: ActivityNotFoundException) {
            throw ScreenMissing("This phone has no Easy Connect screen")
        }
    }

    /** True when the system sent a network to the device; false when the user cancelled or it failed. */
    @ActivityCallback
    private fun easyConnectResult(call: PluginCall?, result: ActivityResult) {
        val reply = call?.let { CallReply(it) } ?: return
        ChannelDispatcher.guarded(reply) { reply.value(result.resultCode == Activity.RESULT_OK) }
    }

    /**
     * The sheet's answer: saved or already saved, and the app then asks whether the connection works;
     * cancelled, and nothing is asked; a failure to save is the call's error.
     */
    @ActivityCallback
    private fun addNetworksResult(call: PluginCall?, result: ActivityResult) {
        val reply = call?.let { CallReply(it) } ?: return
        ChannelDispatcher.guarded(reply) {
            val results = result.data?.getIntegerArrayListExtra(Settings.EXTRA_WIFI_NETWORK_RESULT_LIST)
            val outcome = sheetOutcome(result.resultCode == Activity.RESULT_OK, results?.map(::sheetResult))
            reply.value(outcome.wireName)
            if (outcome != ConnectOutcome.CANCELLED) askConnectionResult()
        }
    }

    /** The window's own brightness overrides the system's while it is set; NONE gives it back. */
    override fun setFullBrightness(full: Boolean) {
        activity.runOnUiThread {
            val window = activity.window
            val attributes = window.attributes
            attributes.screenBrightness =
                if (full) WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_FULL else WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_NONE
            window.attributes = attributes
        }
    }

    /** Starts the first of the screens some app can show; resolves once one is up. */
    override fun openScreen(candidates: List<Screen>, reply: Reply) {
        activity.runOnUiThread {
            ChannelDispatcher.guarded(reply) {
                val started = candidates.any { screen ->
                    try {
                        activity.startActivity(intent(screen))
                        true
                    } catch (error: ActivityNotFoundException) {
                        false
                    }
                }
                if (started) reply.value(null) else reply.error(ErrorCode.NO_ACTIVITY, "No app can show this screen")
            }
        }
    }

    override fun copySecret(text: String, reply: Reply) {
        activity.runOnUiThread {
            ChannelDispatcher.guarded(reply) {
                val clipboard = context.getSystemService(Context.CLIPBOARD_SERVICE) as ClipboardManager
                val clip = ClipData.newPlainText("WiFi password", text)
                // Android 13 and higher show a copied text in a preview unless it is marked sensitive.
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                    val extras = PersistableBundle()
                    extras.putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true)
                    clip.description.extras = extras
                }
                clipboard.setPrimaryClip(clip)
                reply.value(null)
            }
        }
    }

    private fun intent(screen: Screen): Intent = when (screen) {
        Screen.WifiSettings -> Intent(Settings.ACTION_WIFI_SETTINGS)
        Screen.WirelessSettings -> Intent(Settings.ACTION_WIRELESS_SETTINGS)
        is Screen.View -> Intent(Intent.ACTION_VIEW, Uri.parse(screen.uri))
    }

    private fun askConnectionResult() {
        callApp(AppCall.ASK_CONN_SUCCESSFULL, null) {}
    }

    private fun callApp(call: AppCall, args: Any?, onReply: (Any?) -> Unit) {
        val callId = UUID.randomUUID().toString()
        pendingReplies[callId] = onReply
        val event = JSObject()
            .put("callId", callId)
            .put("channel", call.channel.wireName)
            .put("method", call.wireName)
            .put("args", args ?: JSONObject.NULL)
        // Kept until the web view listens, so a call made while it reloads is not lost.
        notifyListeners("methodCall", event, true)
    }

    /** Answers one `invoke` call. */
    private class CallReply(val call: PluginCall) : Reply {
        override fun value(value: Any?) {
            call.resolve(JSObject().put("value", value ?: JSONObject.NULL))
        }

        override fun error(code: ErrorCode, message: String) {
            call.reject(message, code.wireName)
        }

        override fun unimplemented(message: String) {
            call.unimplemented(message)
        }
    }

    /** For work that no call waits for: its failures end there. */
    private object IgnoredReply : Reply {
        override fun value(value: Any?) = Unit

        override fun error(code: ErrorCode, message: String) = Unit

        override fun unimplemented(message: String) = Unit
    }

    companion object {
        private const val PREFERENCES_FILE = "async_preferences"

        /** JSON as the bridge delivers it, as Kotlin values: null, Boolean, Number, String, List and Map. */
        private fun kotlinValue(value: Any?): Any? = when (value) {
            null, JSONObject.NULL -> null
            is JSONArray -> (0 until value.length()).map { kotlinValue(value.opt(it)) }
            is JSONObject -> value.keys().asSequence().associateWith { kotlinValue(value.opt(it)) }
            else -> value
        }

        private fun sheetResult(code: Int?): SheetResult? = when (code) {
            Settings.ADD_WIFI_RESULT_SUCCESS -> SheetResult.SAVED
            Settings.ADD_WIFI_RESULT_ADD_OR_UPDATE_FAILED -> SheetResult.FAILED
            Settings.ADD_WIFI_RESULT_ALREADY_EXISTS -> SheetResult.ALREADY_SAVED
            else -> null
        }

        @Suppress("DEPRECATION")
        private fun linkState(state: android.net.NetworkInfo.DetailedState?): LinkState = when (state) {
            android.net.NetworkInfo.DetailedState.CONNECTING,
            android.net.NetworkInfo.DetailedState.AUTHENTICATING,
            android.net.NetworkInfo.DetailedState.OBTAINING_IPADDR,
            -> LinkState.CONNECTING
            android.net.NetworkInfo.DetailedState.CONNECTED -> LinkState.CONNECTED
            android.net.NetworkInfo.DetailedState.DISCONNECTED, android.net.NetworkInfo.DetailedState.FAILED -> LinkState.DISCONNECTED
            else -> LinkState.OTHER
        }
    }
}
