package com.kelvory.netlatch

/** The connect methods' argument: [network name or null, password or null, "WifiEncryptionType.<name>"], and an optional map. */
class ConnectRequest(val ssid: String?, val password: String?, val encryption: Encryption) {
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
            return ConnectRequest(ssid, password, encryption)
        }
    }
}

enum class Encryption(val wireName: String) {
    OPEN("WifiEncryptionType.open"),
    WEP("WifiEncryptionType.wep"),
    WPA("WifiEncryptionType.wpa"),
}

enum class KeyManagement { NONE, WPA_PSK }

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
) {
    companion object {
        private val rawPsk = Regex("[0-9A-Fa-f]{64}")
        private val hexWepKey = Regex("[0-9A-Fa-f]{10}|[0-9A-Fa-f]{26}|[0-9A-Fa-f]{58}")
        private val passphraseLength = 8..63

        fun of(request: ConnectRequest): LegacyNetwork {
            val ssid = quoted(request.requireSsid())
            return when (request.encryption) {
                Encryption.OPEN -> LegacyNetwork(ssid, KeyManagement.NONE)
                Encryption.WEP -> {
                    val key = request.requirePassword()
                    LegacyNetwork(ssid, KeyManagement.NONE, wepKey = if (hexWepKey.matches(key)) key else quoted(key))
                }
                Encryption.WPA -> LegacyNetwork(ssid, KeyManagement.WPA_PSK, preSharedKey = psk(request.requirePassword()))
            }
        }

        private fun psk(password: String): String = when {
            rawPsk.matches(password) -> password
            password.length in passphraseLength && password.all { it.code in 0x20..0x7E } -> quoted(password)
            else -> throw ChannelException(ErrorCode.INVALID_PASSPHRASE, "A WPA passphrase has 8 to 63 printable characters")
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
 * Where the join stands, as the phone's WiFi broadcasts tell it. It is over once the phone is connected
 * to the network, once the attempt failed (a wrong password, or a disconnection after it had begun) or
 * once [timedOut]; [onOver] is called the first time only.
 */
class JoinWatch(private val quotedSsid: String, private val onOver: () -> Unit) {
    private var begun = false
    private var over = false

    fun networkChanged(state: LinkState, ssid: String?) {
        when (state) {
            LinkState.CONNECTING -> begun = true
            LinkState.CONNECTED -> if (ssid == quotedSsid || "\"$ssid\"" == quotedSsid) end()
            LinkState.DISCONNECTED -> if (begun) end()
            LinkState.OTHER -> Unit
        }
    }

    fun authenticationFailed() = end()

    fun timedOut() = end()

    private fun end() {
        if (over) return
        over = true
        onOver()
    }

    companion object {
        /** How long a join may take before the app asks anyway. */
        const val TIME_LIMIT_MILLIS = 20_000L
    }
}

enum class LinkState { CONNECTING, CONNECTED, DISCONNECTED, OTHER }
