package com.kelvory.netlatch

/**
 * The app's channels as plain Kotlin: which method of which channel does what, how its arguments
 * are read and which error code a failure carries. The plugin hands every call here with its
 * arguments already turned into Kotlin values (null, Boolean, Number, String, List, Map), and
 * supplies the phone's side through [Phone]; so all of it runs, and is tested, on a plain JVM.
 */
class ChannelDispatcher(private val phone: Phone) {
    fun dispatch(channel: String?, method: String?, args: Any?, reply: Reply) {
        guarded(reply) {
            val known = ChannelMethod.find(channel, method)
            when {
                known != null -> run(known, args, reply)
                Channel.entries.none { it.wireName == channel } -> reply.unimplemented("No channel $channel")
                else -> reply.unimplemented("No method $method on $channel")
            }
        }
    }

    private fun run(method: ChannelMethod, args: Any?, reply: Reply) {
        when (method) {
            ChannelMethod.WIFI_CONNECT_API_28 -> phone.joinLegacy(LegacyNetwork.of(ConnectRequest.from(args)), reply)
            ChannelMethod.WIFI_CONNECT_API_30 -> {
                val request = ConnectRequest.from(args)
                checkOfferable(request, phone::isWpa3Supported)
                // Without the system's sheet the app takes the user to the WiFi settings.
                withScreen(ErrorCode.NO_ACTIVITY) { phone.offerNetwork(request, reply) }
            }
            ChannelMethod.IS_WIFI_ENABLED -> reply.value(phone.isWifiEnabled())
            ChannelMethod.COPY_SECRET -> {
                val text = args as? String ?: throw invalidArguments("A text is required")
                phone.copySecret(text, reply)
            }
            ChannelMethod.OPEN_WIFI_SCREEN -> phone.openScreen(listOf(Screen.WifiSettings, Screen.WirelessSettings), reply)
            ChannelMethod.WIFI_EASY_CONNECT -> {
                val uri = (args as? String)?.takeIf { it.startsWith("DPP:") }
                    ?: throw invalidArguments("An Easy Connect code is required")
                withScreen(ErrorCode.EASY_CONNECT_UNSUPPORTED) { phone.startEasyConnect(uri, reply) }
            }
            ChannelMethod.FULL_BRIGHTNESS -> {
                phone.setFullBrightness(args as? Boolean ?: throw invalidArguments("Full brightness takes a boolean"))
                reply.value(null)
            }
            ChannelMethod.GET_BOOL -> reply.value(phone.preferences.read(PreferenceArgs.from(args).key) as? Boolean)
            ChannelMethod.GET_INT -> reply.value(phone.preferences.read(PreferenceArgs.from(args).key) as? Long)
            ChannelMethod.GET_STRING -> reply.value(phone.preferences.read(PreferenceArgs.from(args).key) as? String)
            ChannelMethod.SET_BOOL -> write(args, reply) { it as? Boolean ?: throw invalidArguments("The value must be a boolean") }
            ChannelMethod.SET_INT -> write(args, reply) { integer(it) ?: throw invalidArguments("The value must be an integer") }
            ChannelMethod.SET_STRING -> write(args, reply) { it as? String ?: throw invalidArguments("The value must be a text") }
            ChannelMethod.REMOVE -> reply.value(phone.preferences.write(PreferenceArgs.from(args).key, null))
            // No regional consent check is made: the app always asks.
            ChannelMethod.IS_CONSENT_REQUIRED -> reply.value(true)
            ChannelMethod.OPEN_GPLAY_PAGE -> {
                val packageName = (args as? String)?.takeIf { it.isNotEmpty() }
                    ?: throw invalidArguments("A package name is required")
                phone.openScreen(
                    listOf(
                        Screen.View("market://details?id=$packageName"),
                        Screen.View("https://play.google.com/store/apps/details?id=$packageName"),
                    ),
                    reply,
                )
            }
            ChannelMethod.TORCH_AVAILABLE -> reply.value(phone.hasFlash())
        }
    }

    /** Runs [start], failing with [missing] when the system screen it starts is not on this phone. */
    private fun withScreen(missing: ErrorCode, start: () -> Unit) {
        try {
            start()
        } catch (error: ScreenMissing) {
            throw ChannelException(missing, error.message)
        }
    }

    private fun write(args: Any?, reply: Reply, value: (Any?) -> Any) {
        val preference = PreferenceArgs.from(args)
        reply.value(phone.preferences.write(preference.key, value(preference.value)))
    }

    companion object {
        /** Runs [work], answering any failure as a channel error: nothing escapes to the thread it runs on. */
        fun guarded(reply: Reply, work: () -> Unit) {
            try {
                work()
            } catch (error: ChannelException) {
                reply.error(error.code, error.message)
            } catch (error: Exception) {
                reply.error(ErrorCode.NATIVE_ERROR, error.message ?: error.javaClass.simpleName)
            }
        }

        /** JSON numbers arrive as Integer, Long or Double; only whole numbers count. */
        private fun integer(value: Any?): Long? = when (value) {
            is Int -> value.toLong()
            is Long -> value
            is Double -> value.toLong().takeIf { it.toDouble() == value }
            else -> null
        }
    }
}

enum class Channel(val wireName: String) {
    MAIN("com.kelvory.netlatch/main"),
    PREFERENCES("async_preferences"),
    COMMON("com.kelvory.commonlib/main"),
    TORCH("com.kelvory.torchlight/main"),
}

/** Every method the plugin answers, by channel. */
enum class ChannelMethod(val channel: Channel, val wireName: String) {
    WIFI_CONNECT_API_28(Channel.MAIN, "wifi_connect_api_28"),
    WIFI_CONNECT_API_30(Channel.MAIN, "wifi_connect_api_30"),
    IS_WIFI_ENABLED(Channel.MAIN, "is_wifi_enabled"),
    OPEN_WIFI_SCREEN(Channel.MAIN, "open_wifi_screen"),
    WIFI_EASY_CONNECT(Channel.MAIN, "wifi_easy_connect"),
    COPY_SECRET(Channel.MAIN, "copy_secret"),
    FULL_BRIGHTNESS(Channel.MAIN, "full_brightness"),
    GET_BOOL(Channel.PREFERENCES, "get_bool"),
    GET_INT(Channel.PREFERENCES, "get_int"),
    GET_STRING(Channel.PREFERENCES, "get_string"),
    SET_BOOL(Channel.PREFERENCES, "set_bool"),
    SET_INT(Channel.PREFERENCES, "set_int"),
    SET_STRING(Channel.PREFERENCES, "set_string"),
    REMOVE(Channel.PREFERENCES, "remove"),
    IS_CONSENT_REQUIRED(Channel.COMMON, "is_consent_required"),
    OPEN_GPLAY_PAGE(Channel.COMMON, "open_gplay_page"),
    TORCH_AVAILABLE(Channel.TORCH, "torch_available"),
    ;

    companion object {
        fun find(channel: String?, method: String?): ChannelMethod? =
            entries.firstOrNull { it.channel.wireName == channel && it.wireName == method }
    }
}

/** The calls the plugin makes into the app. */
enum class AppCall(val channel: Channel, val wireName: String) {
    ASK_CONN_SUCCESSFULL(Channel.MAIN, "ask_conn_successfull"),
}

/** Every error code the plugin rejects a call with. */
enum class ErrorCode(val wireName: String) {
    UNIMPLEMENTED("UNIMPLEMENTED"),
    INVALID_ARGUMENTS("invalid_arguments"),
    NATIVE_ERROR("native_error"),
    NO_ACTIVITY("no_activity"),
    ALREADY_SAVED("error_already_associated"),
    INVALID_SSID("invalid_ssid"),
    INVALID_PASSPHRASE("invalid_passphrase"),
    JOIN_FAILED("join_failed"),
    ADD_NETWORK_FAILED("add_network_failed"),
    RAW_KEY_UNSUPPORTED("raw_key_unsupported"),
    UNSUPPORTED_SECURITY("unsupported_security"),
    UNSUPPORTED("unsupported"),
    EASY_CONNECT_UNSUPPORTED("easy_connect_unsupported"),
}

/**
 * What a connect method answers when the platform tells how the join went; null when it cannot tell,
 * and the app is then asked to put its question.
 */
enum class ConnectOutcome(val wireName: String) {
    CONNECTED("connected"),
    FAILED("failed"),
    SAVED("saved"),
    ALREADY_SAVED("already_saved"),
    CANCELLED("cancelled"),
}

class ChannelException(val code: ErrorCode, override val message: String) : Exception(message)

/** The system screen the phone was asked to start is not there (Android's `ActivityNotFoundException`). */
class ScreenMissing(override val message: String) : Exception(message)

fun invalidArguments(message: String) = ChannelException(ErrorCode.INVALID_ARGUMENTS, message)

/** How a call ends; exactly one of these is called once per call. */
interface Reply {
    fun value(value: Any?)

    fun error(code: ErrorCode, message: String)

    fun unimplemented(message: String)
}

/** A system screen the plugin can open; the first one some app can show is used. */
sealed interface Screen {
    object WifiSettings : Screen

    object WirelessSettings : Screen

    data class View(val uri: String) : Screen
}

/** A typed key-value file: Boolean, Long and String values, null when absent. */
interface PreferenceFile {
    fun read(key: String): Any?

    /** Stores [value] under [key], or removes the key for null; true when it was written. */
    fun write(key: String, value: Any?): Boolean
}

/** What the channels need of the phone. */
interface Phone {
    val preferences: PreferenceFile

    fun isWifiEnabled(): Boolean

    fun hasFlash(): Boolean

    /** Android 10 and higher: whether the phone joins WPA3 (SAE) networks. */
    fun isWpa3Supported(): Boolean

    /**
     * Android 9 and lower: saves [network] (or updates the saved one), joins it and answers once the
     * join is over: [ConnectOutcome.CONNECTED], [ConnectOutcome.FAILED], or null when it took too long.
     */
    fun joinLegacy(network: LegacyNetwork, reply: Reply)

    /**
     * Android 11 and higher: offers the network to the system's sheet and answers what the user
     * chose: [ConnectOutcome.SAVED], [ConnectOutcome.ALREADY_SAVED] or [ConnectOutcome.CANCELLED].
     */
    fun offerNetwork(request: ConnectRequest, reply: Reply)

    fun openScreen(candidates: List<Screen>, reply: Reply)

    /** Puts [text] on the clipboard marked sensitive, so the clipboard's preview does not show it. */
    fun copySecret(text: String, reply: Reply)

    /** Android 10 and higher: hands a device's Easy Connect code to the system; answers whether it was set up. */
    fun startEasyConnect(uri: String, reply: Reply)

    /** The app's window at full brightness (while a made code is shown), or back to the system's. */
    fun setFullBrightness(full: Boolean)
}

/** The preference channels' argument list: [null, key, value]. */
private class PreferenceArgs(val key: String, val value: Any?) {
    companion object {
        fun from(args: Any?): PreferenceArgs {
            val list = args as? List<*> ?: throw invalidArguments("The arguments must be a list")
            val key = (list.getOrNull(1) as? String)?.takeIf { it.isNotEmpty() }
                ?: throw invalidArguments("The key must be a text")
            return PreferenceArgs(key, list.getOrNull(2))
        }
    }
}
