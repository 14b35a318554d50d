package com.kelvory.netlatch

/**
 * The connect methods' argument: [network name or null, password or null, "WifiEncryptionType.<name>"],
 * and an optional map of what the three cannot say: "hidden", "security" and the enterprise fields
 * ("eapMethod", "phase2", "identity", "anonymousIdentity"). Without the map the network is visible and
 * of the encryption's security.
 */
class ConnectRequest(
    val ssid: String?,
    val password: String?,
    val encryption: Encryption,
    val hidden: Boolean = false,
    val security: Security = encryption.security,
    val enterprise: EnterpriseFields? = null,
) {
    fun requireSsid(): String =
        ssid?.takeIf { it.isNotEmpty() } ?: throw ChannelException(ErrorCode.INVALID_SSID, "The network has no name")

    fun requirePassword(): String =
        password?.takeIf { it.isNotEmpty() }
            ?: throw ChannelException(ErrorCode.INVALID_PASSPHRASE, "The network has no password")

    companion object {
        fun from(args: Any?): ConnectRequest {
            val list = args as? List<*>
            if (list == null || list.size !in 3..4 || !(list.getOrNull(3) == null || list[3] is Map<*, *>)) {
                throw invalidArguments("The connect request must be a list of three, and an optional map")
            }
            val ssid = list[0]
            val password = list[1]
            if (!(ssid == null || ssid is String) || !(password == null || password is String)) {
                throw invalidArguments("The network name and the password must be texts")
            }
            val encryption = Encryption.entries.firstOrNull { it.wireName == list[2] }
                ?: throw invalidArguments("Unknown encryption ${list[2]}")
            val details = list.getOrNull(3) as? Map<*, *> ?: return ConnectRequest(ssid, password, encryption)
            val security = Security.entries.firstOrNull { it.wireName == details["security"] } ?: encryption.security
            val enterprise = EnterpriseFields(
                method = details["eapMethod"] as? String,
                phase2 = details["phase2"] as? String,
                identity = details["identity"] as? String,
                anonymousIdentity = details["anonymousIdentity"] as? String,
            ).takeIf { security == Security.ENTERPRISE }
            return ConnectRequest(ssid, password, encryption, details["hidden"] == true, security, enterprise)
        }
    }
}

enum class Encryption(val wireName: String, val security: Security) {
    OPEN("WifiEncryptionType.open", Security.OPEN),
    WEP("WifiEncryptionType.wep", Security.WEP),
    WPA("WifiEncryptionType.wpa", Security.WPA2),
}

/** The code's security, finer than [Encryption]: WPA3 is SAE only, enterprise is 802.1X. */
enum class Security(val wireName: String) {
    OPEN("open"),
    WEP("wep"),
    WPA2("wpa2"),
    WPA3("wpa3"),
    ENTERPRISE("enterprise"),
}

/** The enterprise fields as the code gives them; the method and phase 2 in capitals. */
data class EnterpriseFields(val method: String?, val phase2: String?, val identity: String?, val anonymousIdentity: String?)

/** The EAP methods the plugin joins with an identity and a password; TLS needs a client certificate. */
enum class EapMethod(val needsServerCertificate: Boolean) {
    PEAP(true),
    TTLS(true),
    PWD(false),
}

enum class Phase2 { NONE, PAP, MSCHAP, MSCHAPV2, GTC }

/** What a `WifiEnterpriseConfig` is made of. */
data class EnterpriseCredentials(
    val method: EapMethod,
    val phase2: Phase2,
    val identity: String?,
    val anonymousIdentity: String?,
    val password: String?,
) {
    companion object {
        /**
         * The credentials of an enterprise request. [caRequired]: the system accepts a method that checks
         * the server's certificate only with a CA certificate (Android 11 and higher), which no code carries.
         */
        fun of(request: ConnectRequest, caRequired: Boolean): EnterpriseCredentials {
            val fields = request.enterprise ?: EnterpriseFields(null, null, null, null)
            val method = EapMethod.entries.firstOrNull { it.name == fields.method }
                ?: throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "The EAP method ${fields.method} cannot be joined from an app")
            if (caRequired && method.needsServerCertificate) {
                throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "The EAP method ${method.name} needs a CA certificate")
            }
            val phase2 = if (fields.phase2.isNullOrEmpty()) {
                Phase2.NONE
            } else {
                Phase2.entries.firstOrNull { it.name == fields.phase2 }
                    ?: throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "The phase 2 method ${fields.phase2} is not one of the system's")
            }
            return EnterpriseCredentials(method, phase2, fields.identity, fields.anonymousIdentity, request.password)
        }
    }
}

enum class KeyManagement { NONE, WPA_PSK, SAE, WPA_EAP }

/**
 * A WPA personal key as Android's WiFi stack takes it: a passphrase of 8 to 63 printable ASCII
 * characters, or the raw key as 64 hexadecimal digits; anything else is refused.
 */
sealed interface WpaKey {
    data class Passphrase(val text: String) : WpaKey

    data class Raw(val hex: String) : WpaKey

    companion object {
        private val rawKey = Regex("[0-9A-Fa-f]{64}")
        private val passphraseLength = 8..63

        fun of(password: String): WpaKey = when {
            rawKey.matches(password) -> Raw(password)
            password.length in passphraseLength && password.all { it.code in 0x20..0x7E } -> Passphrase(password)
            else -> throw ChannelException(ErrorCode.INVALID_PASSPHRASE, "A WPA passphrase has 8 to 63 printable ASCII characters")
        }
    }
}

/** A WEP key: 5, 13 or 16 characters as text, or 10, 26 or 32 hexadecimal digits; anything else is refused. */
sealed interface WepKey {
    data class Text(val text: String) : WepKey

    data class Hex(val hex: String) : WepKey

    companion object {
        private val hexKey = Regex("[0-9A-Fa-f]{10}|[0-9A-Fa-f]{26}|[0-9A-Fa-f]{32}")
        private val textLengths = setOf(5, 13, 16)

        fun of(key: String): WepKey = when {
            hexKey.matches(key) -> Hex(key)
            key.length in textLengths -> Text(key)
            else -> throw ChannelException(ErrorCode.INVALID_PASSPHRASE, "A WEP key has 5, 13 or 16 characters, or 10, 26 or 32 hexadecimal digits")
        }
    }
}

/** The longest network name Android takes: 32 bytes of UTF-8. */
private const val MAX_SSID_BYTES = 32

/**
 * Android 11 and higher: refuses, before the system's sheet is shown, what the sheet would refuse or
 * fail to join. A WEP network cannot be offered at all; a raw 64-digit key the suggestion API takes
 * only as a quoted passphrase, which no network accepts, so the user types it in the WiFi settings;
 * WPA3 needs the phone's SAE support ([wpa3Supported]).
 */
fun checkOfferable(request: ConnectRequest, wpa3Supported: () -> Boolean) {
    if (request.requireSsid().toByteArray(Charsets.UTF_8).size > MAX_SSID_BYTES) {
        throw ChannelException(ErrorCode.INVALID_SSID, "The network name is longer than 32 bytes")
    }
    when (request.security) {
        Security.WPA2 ->
            if (WpaKey.of(request.requirePassword()) is WpaKey.Raw) {
                throw ChannelException(ErrorCode.RAW_KEY_UNSUPPORTED, "A 64-digit key cannot be offered to the system")
            }
        Security.WPA3 -> {
            request.requirePassword()
            if (!wpa3Supported()) throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "This phone has no WPA3 (SAE)")
        }
        Security.WEP -> throw ChannelException(ErrorCode.UNSUPPORTED_SECURITY, "WEP networks cannot be offered to the system")
        Security.ENTERPRISE -> EnterpriseCredentials.of(request, caRequired = true)
        Security.OPEN -> Unit
    }
}

/** What the system's add-network sheet reports for one network. */
enum class SheetResult { SAVED, FAILED, ALREADY_SAVED }

/**
 * The outcome of the add-network sheet from its result code ([saved]: `RESULT_OK`) and its result
 * list, one entry per offered network (the app offers one); a failure to save is an error.
 */
fun sheetOutcome(saved: Boolean, results: List<SheetResult?>?): ConnectOutcome = when (results?.firstOrNull()) {
    SheetResult.SAVED -> ConnectOutcome.SAVED
    SheetResult.ALREADY_SAVED -> ConnectOutcome.ALREADY_SAVED
    SheetResult.FAILED -> throw ChannelException(ErrorCode.ADD_NETWORK_FAILED, "The system could not save the network")
    null -> if (saved) ConnectOutcome.SAVED else ConnectOutcome.CANCELLED
}

/**
 * A network as Android 9 and lower saves it (a `WifiConfiguration`): the name in quotes, a WPA
 * passphrase in quotes or a 64-digit raw key as it is, a WEP key in hexadecimal as it is or a text key
 * in quotes.
 */
data class LegacyNetwork(
    val quotedSsid: String,
    val keyManagement: KeyManagement,
    val preSharedKey: String? = null,
    val wepKey: String? = null,
    val hidden: Boolean = false,
    val enterprise: EnterpriseCredentials? = null,
) {
    companion object {
        fun of(request: ConnectRequest): LegacyNetwork {
            val ssid = quoted(request.requireSsid())
            val network = when (request.security) {
                Security.OPEN -> LegacyNetwork(ssid, KeyManagement.NONE)
                Security.WEP -> {
                    val key = when (val wep = WepKey.of(request.requirePassword())) {
                        is WepKey.Hex -> wep.hex
                        is WepKey.Text -> quoted(wep.text)
                    }
                    LegacyNetwork(ssid, KeyManagement.NONE, wepKey = key)
                }
                Security.WPA2 -> LegacyNetwork(ssid, KeyManagement.WPA_PSK, preSharedKey = psk(request.requirePassword()))
                Security.WPA3 -> LegacyNetwork(ssid, KeyManagement.SAE, preSharedKey = quoted(request.requirePassword()))
                Security.ENTERPRISE ->
                    LegacyNetwork(ssid, KeyManagement.WPA_EAP, enterprise = EnterpriseCredentials.of(request, caRequired = false))
            }
            return network.copy(hidden = request.hidden)
        }

        private fun psk(password: String): String = when (val key = WpaKey.of(password)) {
            is WpaKey.Raw -> key.hex
            is WpaKey.Passphrase -> quoted(key.text)
        }

        private fun quoted(text: String) = "\"$text\""
    }
}

/** The phone's saved networks, as Android 9 and lower lets an app reach them; ids are -1 on failure. */
interface SavedNetworks {
    fun idOf(quotedSsid: String): Int?

    fun add(network: LegacyNetwork): Int

    fun update(networkId: Int, network: LegacyNetwork): Int
}

/**
 * Saves [network] and gives its id. A network the phone already has is updated with the code's
 * password rather than joined with its old one; when the system refuses that (another app saved it),
 * the user is told it is already saved.
 */
fun save(networks: SavedNetworks, network: LegacyNetwork): Int {
    val savedId = networks.idOf(network.quotedSsid)
    if (savedId == null) {
        return networks.add(network).takeIf { it != -1 }
            ?: throw ChannelException(ErrorCode.JOIN_FAILED, "The system did not take the network")
    }
    return networks.update(savedId, network).takeIf { it != -1 }
        ?: throw ChannelException(ErrorCode.ALREADY_SAVED, "The network is saved on the phone and cannot be changed")
}

/**
 * Where the join stands, as the phone's WiFi broadcasts tell it, followed by the saved network's id
 * (Android 9 hides the connected network's name from an app without location access, not its id).
 * It is over once the phone is connected to the network, once the attempt failed (a wrong password,
 * or a disconnection after it had begun) or once [timedOut]; [onOver] is called the first time
 * only, with what came of it: connected, failed, or null when the time ran out.
 */
class JoinWatch(private val networkId: Int, private val onOver: (ConnectOutcome?) -> Unit) {
    private var begun = false
    private var over = false

    /** [connectedId]: the id of the network the phone is connected to, when it says. */
    fun networkChanged(state: LinkState, connectedId: Int?) {
        when (state) {
            LinkState.CONNECTING -> begun = true
            LinkState.CONNECTED -> if (connectedId == networkId) end(ConnectOutcome.CONNECTED)
            LinkState.DISCONNECTED -> if (begun) end(ConnectOutcome.FAILED)
            LinkState.OTHER -> Unit
        }
    }

    fun authenticationFailed() = end(ConnectOutcome.FAILED)

    fun timedOut() = end(null)

    private fun end(outcome: ConnectOutcome?) {
        if (over) return
        over = true
        onOver(outcome)
    }

    companion object {
        /** How long a join may take before the app asks the user instead. */
        const val TIME_LIMIT_MILLIS = 20_000L
    }
}

enum class LinkState { CONNECTING, CONNECTED, DISCONNECTED, OTHER }
