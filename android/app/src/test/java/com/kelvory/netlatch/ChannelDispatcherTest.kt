package com.kelvory.netlatch

import org.junit.Test

/** The channels' dispatch on a plain JVM: every method of every channel, its arguments and its error codes. */
class ChannelDispatcherTest {
    private sealed interface Outcome {
        data class Value(val value: Any?) : Outcome

        data class Error(val code: String) : Outcome

        object Unimplemented : Outcome
    }

    private class Recorder : Reply {
        val outcomes = mutableListOf<Outcome>()

        override fun value(value: Any?) {
            outcomes += Outcome.Value(value)
        }

        override fun error(code: ErrorCode, message: String) {
            outcomes += Outcome.Error(code.wireName)
        }

        override fun unimplemented(message: String) {
            outcomes += Outcome.Unimplemented
        }
    }

    /** The phone's side: records what it was asked to do and answers as a phone with these settings. */
    private class FakePhone(stored: Map<String, Any?> = emptyMap(), private val wpa3: Boolean = true) : Phone {
        val actions = mutableListOf<Any>()
        val file = stored.toMutableMap()
        var failure: Exception? = null
        var screensMissing = false

        override val preferences = object : PreferenceFile {
            override fun read(key: String): Any? = file[key]

            override fun write(key: String, value: Any?): Boolean {
                if (value == null) file.remove(key) else file[key] = value
                return true
            }
        }

        override fun isWifiEnabled(): Boolean = failure?.let { throw it } ?: true

        override fun hasFlash() = false

        override fun isWpa3Supported() = wpa3

        override fun joinLegacy(network: LegacyNetwork, reply: Reply) {
            actions += network
            reply.value(null)
        }

        override fun offerNetwork(request: ConnectRequest, reply: Reply) {
            if (screensMissing) throw ScreenMissing("no sheet")
            actions += "offer ${request.ssid} ${request.encryption}"
            reply.value(null)
        }

        override fun openScreen(candidates: List<Screen>, reply: Reply) {
            actions.add(candidates)
            reply.value(null)
        }

        override fun copySecret(text: String, reply: Reply) {
            actions += "copy secret"
            reply.value(null)
        }

        override fun startEasyConnect(uri: String, reply: Reply) {
            if (screensMissing) throw ScreenMissing("no Easy Connect")
            actions += "easy connect $uri"
            reply.value(true)
        }

        override fun setFullBrightness(full: Boolean) {
            actions += "full brightness $full"
        }
    }

    private class Case(
        val method: ChannelMethod?,
        val channel: String?,
        val name: String?,
        val args: Any?,
        val outcome: Outcome,
        val action: Any? = null,
        val stored: Map<String, Any?> = emptyMap(),
        val afterwards: Map<String, Any?>? = null,
        val wpa3: Boolean = true,
    ) {
        override fun toString() = "$channel $name ${describe(args)}${if (wpa3) "" else " without WPA3"}"
    }

    private fun case(
        method: ChannelMethod,
        args: Any?,
        outcome: Outcome,
        action: Any? = null,
        stored: Map<String, Any?> = emptyMap(),
        afterwards: Map<String, Any?>? = null,
        wpa3: Boolean = true,
    ) = Case(method, method.channel.wireName, method.wireName, args, outcome, action, stored, afterwards, wpa3)

    private val none = Outcome.Value(null)
    private val wpa = "WifiEncryptionType.wpa"
    private val wep = "WifiEncryptionType.wep"
    private val open = "WifiEncryptionType.open"
    private val rawKey = "0123456789abcdef".repeat(4)
    private val peapMap = mapOf(
        "hidden" to false,
        "security" to "enterprise",
        "eapMethod" to "PEAP",
        "phase2" to "MSCHAPV2",
        "identity" to "ada",
        "anonymousIdentity" to "anon",
    )
    private val market = Screen.View("market://details?id=com.kelvory.brelvo")
    private val playWeb = Screen.View("https://play.google.com/store/apps/details?id=com.kelvory.brelvo")

    private val cases = listOf(
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "s3cret-pass", wpa), none,
            LegacyNetwork("\"Home\"", KeyManagement.WPA_PSK, preSharedKey = "\"s3cret-pass\""),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", rawKey, wpa), none,
            LegacyNetwork("\"Home\"", KeyManagement.WPA_PSK, preSharedKey = rawKey),
        ),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Café", null, open), none, LegacyNetwork("\"Café\"", KeyManagement.NONE)),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "0a1b2c3d4e", wep), none,
            LegacyNetwork("\"Old\"", KeyManagement.NONE, wepKey = "0a1b2c3d4e"),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "abcde", wep), none,
            LegacyNetwork("\"Old\"", KeyManagement.NONE, wepKey = "\"abcde\""),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "0123456789abcdef0123456789abcdef", wep), none,
            LegacyNetwork("\"Old\"", KeyManagement.NONE, wepKey = "0123456789abcdef0123456789abcdef"),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "sixteen-letters!", wep), none,
            LegacyNetwork("\"Old\"", KeyManagement.NONE, wepKey = "\"sixteen-letters!\""),
        ),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "abcdef", wep), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Old", "0123456789abcdef".repeat(3) + "0123456789", wep), Outcome.Error("invalid_passphrase")),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Office", "pw", wpa, peapMap + ("phase2" to "MSCHAPV3")),
            Outcome.Error("unsupported_security"),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Office", "pw", wpa, peapMap + ("phase2" to null)),
            none,
            LegacyNetwork(
                "\"Office\"", KeyManagement.WPA_EAP,
                enterprise = EnterpriseCredentials(EapMethod.PEAP, Phase2.NONE, "ada", "anon", "pw"),
            ),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "s3cret-pass", wpa, mapOf("hidden" to true)), none,
            LegacyNetwork("\"Home\"", KeyManagement.WPA_PSK, preSharedKey = "\"s3cret-pass\"", hidden = true),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Lab", "wpa3-secret", wpa, mapOf("hidden" to true, "security" to "wpa3")),
            none,
            LegacyNetwork("\"Lab\"", KeyManagement.SAE, preSharedKey = "\"wpa3-secret\"", hidden = true),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Office", "pw", wpa, peapMap),
            none,
            LegacyNetwork(
                "\"Office\"", KeyManagement.WPA_EAP,
                enterprise = EnterpriseCredentials(EapMethod.PEAP, Phase2.MSCHAPV2, "ada", "anon", "pw"),
            ),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Office", null, wpa, mapOf("security" to "enterprise", "eapMethod" to "TLS")),
            Outcome.Error("unsupported_security"),
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_28,
            listOf("Office", "pw", wpa, mapOf("security" to "enterprise")),
            Outcome.Error("unsupported_security"),
        ),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf(null, "s3cret-pass", wpa), Outcome.Error("invalid_ssid")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("", null, open), Outcome.Error("invalid_ssid")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", null, wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "short", wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "x".repeat(64), wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", null, wep), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_28, "Home", Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "s3cret-pass"), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "s3cret-pass", "wpa"), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", 7, wpa), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_CONNECT_API_28, listOf("Home", "s3cret-pass", wpa, "hidden"), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", "s3cret-pass", wpa), none, "offer Home WPA"),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", rawKey, wpa), Outcome.Error("raw_key_unsupported")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", "short", wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", "x".repeat(64), wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", "contraseña-larga", wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", null, wpa), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("x".repeat(33), "s3cret-pass", wpa), Outcome.Error("invalid_ssid")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("ñ".repeat(16), "s3cret-pass", wpa), none, "offer ${"ñ".repeat(16)} WPA"),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("ñ".repeat(17), "s3cret-pass", wpa), Outcome.Error("invalid_ssid")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("", null, open), Outcome.Error("invalid_ssid")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Old", "abcde", wep, null), Outcome.Error("unsupported_security")),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Office", "pw", wpa, peapMap), Outcome.Error("unsupported_security")),
        case(
            ChannelMethod.WIFI_CONNECT_API_30,
            listOf("Office", "pw", wpa, mapOf("security" to "enterprise", "eapMethod" to "PWD")),
            none,
            "offer Office WPA",
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_30,
            listOf("Lab", "wpa3-secret", wpa, mapOf("security" to "wpa3")),
            none,
            "offer Lab WPA",
        ),
        case(
            ChannelMethod.WIFI_CONNECT_API_30,
            listOf("Lab", "wpa3-secret", wpa, mapOf("security" to "wpa3")),
            Outcome.Error("unsupported_security"),
            wpa3 = false,
        ),
        case(ChannelMethod.WIFI_CONNECT_API_30, listOf("Lab", "", wpa, mapOf("security" to "wpa3")), Outcome.Error("invalid_passphrase")),
        case(ChannelMethod.WIFI_CONNECT_API_30, null, Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_EASY_CONNECT, "DPP:K:MDkw;;", Outcome.Value(true), "easy connect DPP:K:MDkw;;"),
        case(ChannelMethod.WIFI_EASY_CONNECT, "WIFI:S:Home;;", Outcome.Error("invalid_arguments")),
        case(ChannelMethod.WIFI_EASY_CONNECT, null, Outcome.Error("invalid_arguments")),
        case(ChannelMethod.IS_WIFI_ENABLED, null, Outcome.Value(true)),
        case(ChannelMethod.COPY_SECRET, "s3cret-pass", none, "copy secret"),
        case(ChannelMethod.COPY_SECRET, null, Outcome.Error("invalid_arguments")),
        case(ChannelMethod.OPEN_WIFI_SCREEN, null, none, listOf(Screen.WifiSettings, Screen.WirelessSettings)),
        case(ChannelMethod.GET_BOOL, listOf(null, "seen"), Outcome.Value(true), stored = mapOf("seen" to true)),
        case(ChannelMethod.GET_BOOL, listOf(null, "seen"), none, stored = mapOf("seen" to "yes")),
        case(ChannelMethod.GET_BOOL, listOf(null, "seen"), none),
        case(ChannelMethod.GET_INT, listOf(null, "count"), Outcome.Value(4L), stored = mapOf("count" to 4L)),
        case(ChannelMethod.GET_INT, listOf(null, "count"), none, stored = mapOf("count" to true)),
        case(ChannelMethod.GET_STRING, listOf(null, "lang"), Outcome.Value("ca"), stored = mapOf("lang" to "ca")),
        case(ChannelMethod.GET_STRING, listOf(null), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.GET_STRING, listOf(null, ""), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.GET_STRING, "lang", Outcome.Error("invalid_arguments")),
        case(ChannelMethod.SET_BOOL, listOf(null, "seen", false), Outcome.Value(true), afterwards = mapOf("seen" to false)),
        case(ChannelMethod.SET_BOOL, listOf(null, "seen", "false"), Outcome.Error("invalid_arguments"), afterwards = emptyMap()),
        case(ChannelMethod.SET_INT, listOf(null, "count", 3), Outcome.Value(true), afterwards = mapOf("count" to 3L)),
        case(ChannelMethod.SET_INT, listOf(null, "count", 9_007_199_254_740_991L), Outcome.Value(true), afterwards = mapOf("count" to 9_007_199_254_740_991L)),
        case(ChannelMethod.SET_INT, listOf(null, "count", 4.0), Outcome.Value(true), afterwards = mapOf("count" to 4L)),
        case(ChannelMethod.SET_INT, listOf(null, "count", 2.5), Outcome.Error("invalid_arguments"), afterwards = emptyMap()),
        case(ChannelMethod.SET_INT, listOf(null, "count", null), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.SET_STRING, listOf(null, "lang", "pt"), Outcome.Value(true), afterwards = mapOf("lang" to "pt")),
        case(ChannelMethod.SET_STRING, listOf(null, "lang", 1), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.REMOVE, listOf(null, "lang"), Outcome.Value(true), stored = mapOf("lang" to "pt"), afterwards = emptyMap()),
        case(ChannelMethod.IS_CONSENT_REQUIRED, null, Outcome.Value(true)),
        case(ChannelMethod.OPEN_GPLAY_PAGE, "com.kelvory.brelvo", none, listOf(market, playWeb)),
        case(ChannelMethod.OPEN_GPLAY_PAGE, "", Outcome.Error("invalid_arguments")),
        case(ChannelMethod.OPEN_GPLAY_PAGE, listOf("com.kelvory.brelvo"), Outcome.Error("invalid_arguments")),
        case(ChannelMethod.TORCH_AVAILABLE, null, Outcome.Value(false)),
        case(ChannelMethod.FULL_BRIGHTNESS, true, none, "full brightness true"),
        case(ChannelMethod.FULL_BRIGHTNESS, false, none, "full brightness false"),
        case(ChannelMethod.FULL_BRIGHTNESS, "yes", Outcome.Error("invalid_arguments")),
        Case(null, "com.kelvory.unknown/main", "is_wifi_enabled", null, Outcome.Unimplemented),
        Case(null, null, "get_bool", listOf(null, "seen"), Outcome.Unimplemented),
        Case(null, Channel.MAIN.wireName, "wifi_connect_ios", listOf("Home", null, open), Outcome.Unimplemented),
        Case(null, Channel.PREFERENCES.wireName, null, null, Outcome.Unimplemented),
        Case(null, Channel.TORCH.wireName, "TORCH_AVAILABLE", null, Outcome.Unimplemented),
    )

    @Test
    fun everyMethodOfEveryChannelIsCovered() {
        val covered = cases.mapNotNull { it.method }.toSet()
        val missing = ChannelMethod.entries.filterNot { it in covered }
        check(missing.isEmpty()) { "No case for $missing" }
    }

    @Test
    fun dispatchAnswersEachCallOnce() {
        failures(cases) { case ->
            val phone = FakePhone(case.stored, case.wpa3)
            val reply = Recorder()
            ChannelDispatcher(phone).dispatch(case.channel, case.name, case.args, reply)
            listOfNotNull(
                mismatch("outcomes", listOf(case.outcome), reply.outcomes),
                mismatch("actions", listOfNotNull(case.action), phone.actions),
                case.afterwards?.let { mismatch("stored", it, phone.file) },
            )
        }
    }

    private class EnterpriseCase(val method: String?, val caRequired: Boolean, val result: Any) {
        override fun toString() = "$method, CA certificate required: $caRequired"
    }

    @Test
    fun enterpriseMethodsNeedingACertificateAreLeftToTheUser() {
        val table = listOf(
            EnterpriseCase("PEAP", caRequired = false, result = EapMethod.PEAP),
            EnterpriseCase("TTLS", caRequired = false, result = EapMethod.TTLS),
            EnterpriseCase("PWD", caRequired = false, result = EapMethod.PWD),
            EnterpriseCase("PEAP", caRequired = true, result = "unsupported_security"),
            EnterpriseCase("TTLS", caRequired = true, result = "unsupported_security"),
            EnterpriseCase("PWD", caRequired = true, result = EapMethod.PWD),
            EnterpriseCase("TLS", caRequired = false, result = "unsupported_security"),
            EnterpriseCase(null, caRequired = false, result = "unsupported_security"),
        )
        failures(table) { case ->
            val request = ConnectRequest(
                "Office", "pw", Encryption.WPA, security = Security.ENTERPRISE,
                enterprise = EnterpriseFields(case.method, "GTC", "ada", null),
            )
            val result: Any = try {
                EnterpriseCredentials.of(request, case.caRequired).method
            } catch (error: ChannelException) {
                error.code.wireName
            }
            listOfNotNull(mismatch("result", case.result, result))
        }
    }

    @Test
    fun failuresOfThePhoneAreAnsweredAsNativeErrors() {
        val phone = FakePhone()
        phone.failure = IllegalStateException("WiFi service gone")
        val reply = Recorder()
        ChannelDispatcher(phone).dispatch(Channel.MAIN.wireName, "is_wifi_enabled", null, reply)
        check(reply.outcomes == listOf(Outcome.Error("native_error"))) { "got ${reply.outcomes}" }
    }

    @Test
    fun aMissingSystemScreenTakesTheManualRoadOrSaysEasyConnectIsMissing() {
        val table = listOf(
            Triple(ChannelMethod.WIFI_CONNECT_API_30, listOf("Home", "s3cret-pass", "WifiEncryptionType.wpa"), "no_activity"),
            Triple(ChannelMethod.WIFI_EASY_CONNECT, "DPP:K:MDkw;;", "easy_connect_unsupported"),
        )
        failures(table) { (method, args, code) ->
            val phone = FakePhone()
            phone.screensMissing = true
            val reply = Recorder()
            ChannelDispatcher(phone).dispatch(method.channel.wireName, method.wireName, args, reply)
            listOfNotNull(mismatch("outcomes", listOf(Outcome.Error(code)), reply.outcomes))
        }
    }

    private class SavedNetworkCase(val saved: Int?, val added: Int, val updated: Int, val result: Any, val calls: List<String>) {
        override fun toString() = "saved $saved, add gives $added, update gives $updated"
    }

    @Test
    fun aSavedNetworkIsUpdatedWithTheCodesPasswordOrTheUserIsTold() {
        val network = LegacyNetwork("\"Home\"", KeyManagement.WPA_PSK, preSharedKey = "\"s3cret-pass\"")
        val table = listOf(
            SavedNetworkCase(saved = null, added = 7, updated = -1, result = 7, calls = listOf("add")),
            SavedNetworkCase(saved = null, added = -1, updated = -1, result = "join_failed", calls = listOf("add")),
            SavedNetworkCase(saved = 3, added = 9, updated = 3, result = 3, calls = listOf("update 3")),
            SavedNetworkCase(saved = 3, added = 9, updated = -1, result = "error_already_associated", calls = listOf("update 3")),
        )
        failures(table) { case ->
            val calls = mutableListOf<String>()
            val networks = object : SavedNetworks {
                override fun idOf(quotedSsid: String) = case.saved.takeIf { quotedSsid == network.quotedSsid }

                override fun add(network: LegacyNetwork): Int {
                    calls += "add"
                    return case.added
                }

                override fun update(networkId: Int, network: LegacyNetwork): Int {
                    calls += "update $networkId"
                    return case.updated
                }
            }
            val result: Any = try {
                save(networks, network)
            } catch (error: ChannelException) {
                error.code.wireName
            }
            listOfNotNull(mismatch("result", case.result, result), mismatch("calls", case.calls, calls))
        }
    }

    private class JoinCase(val name: String, val events: List<(JoinWatch) -> Unit>, val outcomes: List<ConnectOutcome?>) {
        override fun toString() = name
    }

    @Test
    fun theJoinIsFollowedByTheNetworksIdUntilConnectedFailedOrOutOfTime() {
        val networkId = 7
        val connecting: (JoinWatch) -> Unit = { it.networkChanged(LinkState.CONNECTING, null) }
        val connected = ConnectOutcome.CONNECTED
        val failed = ConnectOutcome.FAILED
        val table = listOf(
            JoinCase("connected to it", listOf(connecting, { it.networkChanged(LinkState.CONNECTED, networkId) }), listOf(connected)),
            JoinCase("connected at once", listOf({ it.networkChanged(LinkState.CONNECTED, networkId) }), listOf(connected)),
            JoinCase("still on the old network", listOf({ it.networkChanged(LinkState.CONNECTED, 3) }), emptyList()),
            // Android 9 without location access names no network: the id decides, never the name.
            JoinCase("connected, the phone does not say to what", listOf({ it.networkChanged(LinkState.CONNECTED, null) }), emptyList()),
            JoinCase("the old network drops first", listOf({ it.networkChanged(LinkState.DISCONNECTED, null) }), emptyList()),
            JoinCase("dropped after it began", listOf(connecting, { it.networkChanged(LinkState.DISCONNECTED, null) }), listOf(failed)),
            JoinCase("a wrong password", listOf(connecting, { it.authenticationFailed() }), listOf(failed)),
            JoinCase("no news in time", listOf(connecting, { it.timedOut() }), listOf(null)),
            JoinCase(
                "connected, then the time limit",
                listOf({ it.networkChanged(LinkState.CONNECTED, networkId) }, { it.timedOut() }, { it.authenticationFailed() }),
                listOf(connected),
            ),
        )
        failures(table) { case ->
            val outcomes = mutableListOf<ConnectOutcome?>()
            val watch = JoinWatch(networkId) { outcomes += it }
            case.events.forEach { it(watch) }
            listOfNotNull(mismatch("outcomes", case.outcomes, outcomes))
        }
    }

    private class SheetCase(val saved: Boolean, val results: List<SheetResult?>?, val outcome: Any) {
        override fun toString() = "result OK: $saved, results $results"
    }

    @Test
    fun theSheetsResultSaysSavedAlreadySavedCancelledOrFailed() {
        val table = listOf(
            SheetCase(saved = true, results = listOf(SheetResult.SAVED), outcome = ConnectOutcome.SAVED),
            SheetCase(saved = true, results = listOf(SheetResult.ALREADY_SAVED), outcome = ConnectOutcome.ALREADY_SAVED),
            SheetCase(saved = true, results = listOf(SheetResult.FAILED), outcome = "add_network_failed"),
            SheetCase(saved = false, results = listOf(SheetResult.FAILED), outcome = "add_network_failed"),
            SheetCase(saved = true, results = null, outcome = ConnectOutcome.SAVED),
            SheetCase(saved = false, results = null, outcome = ConnectOutcome.CANCELLED),
            SheetCase(saved = false, results = emptyList(), outcome = ConnectOutcome.CANCELLED),
            SheetCase(saved = false, results = listOf(null), outcome = ConnectOutcome.CANCELLED),
        )
        failures(table) { case ->
            val outcome: Any = try {
                sheetOutcome(case.saved, case.results)
            } catch (error: ChannelException) {
                error.code.wireName
            }
            listOfNotNull(mismatch("outcome", case.outcome, outcome))
        }
    }

    private fun <T> failures(table: List<T>, check: (T) -> List<String>) {
        val failed = table.flatMap { case -> check(case).map { "$case: $it" } }
        if (failed.isNotEmpty()) throw AssertionError(failed.joinToString("\n"))
    }

    private fun mismatch(what: String, expected: Any?, actual: Any?): String? =
        if (expected == actual) null else "$what: expected $expected, got $actual"

    private companion object {
        fun describe(value: Any?): String = when (value) {
            is String -> "\"$value\""
            is List<*> -> value.joinToString(", ", "[", "]") { describe(it) }
            else -> value.toString()
        }
    }
}
