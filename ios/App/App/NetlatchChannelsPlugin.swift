import AVFoundation
import Capacitor
import Foundation
import NetworkExtension
import UIKit
import UniformTypeIdentifiers

/// The native side of the app's channels. The web view calls `invoke` with a channel, a method and the
/// method's argument, and gets `{ value }` back or a rejection with an error code ("UNIMPLEMENTED" for an
/// unknown channel or method). Calls into the app leave as "methodCall" events; the app answers each
/// through `reply` with its `callId`.
///
/// Nothing here logs a call's arguments: they carry WiFi passwords.
@objc(NetlatchChannelsPlugin)
public class NetlatchChannelsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NetlatchChannelsPlugin"
    public let jsName = "NetlatchChannels"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "invoke", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "reply", returnType: CAPPluginReturnPromise),
    ]

    private static let preferenceKeyPrefix = "async_preferences."
    private static let wpa = "WifiEncryptionType.wpa"
    private static let wep = "WifiEncryptionType.wep"
    private static let enterprise = "enterprise"
    /// How often, a second apart, the plugin asks whether the phone is on the network after `apply`.
    private static let joinChecks = 3
    /// How long a copied password stays on the pasteboard: long enough to paste it in Settings.
    private static let secretLifetime: TimeInterval = 300

    private let defaults = UserDefaults.standard
    private let repliesLock = NSLock()
    private var pendingReplies: [String: (Any?) -> Void] = [:]

    @objc func invoke(_ call: CAPPluginCall) {
        let channel = call.getString("channel") ?? ""
        let method = call.getString("method") ?? ""
        let args = Self.present(call.options["args"])
        do {
            switch Channel(rawValue: channel) {
            case .main: try main(call, MainMethod(rawValue: method), args)
            case .preferences: try preference(call, PreferenceMethod(rawValue: method), args)
            case .common: try common(call, CommonMethod(rawValue: method), args)
            case .torch: try torch(call, TorchMethod(rawValue: method))
            case nil: throw ChannelError(code: .unimplemented, message: "No channel \(channel)")
            }
        } catch let error as ChannelError {
            call.reject(error.message, error.code.rawValue)
        } catch {
            call.reject(error.localizedDescription, ErrorCode.nativeError.rawValue)
        }
    }

    @objc func reply(_ call: CAPPluginCall) {
        if let callId = call.getString("callId") {
            repliesLock.lock()
            let onReply = pendingReplies.removeValue(forKey: callId)
            repliesLock.unlock()
            onReply?(Self.present(call.options["value"]))
        }
        call.resolve()
    }

    // MARK: "com.kelvory.netlatch/main" ("scan_file" is answered in the web view by ML Kit's plugin)

    private func main(_ call: CAPPluginCall, _ method: MainMethod?, _ args: Any?) throws {
        switch method {
        case .wifiConnectIos: try connect(call, ConnectRequest(args))
        case .copySecret:
            guard let text = args as? String else { throw ChannelError.invalidArguments("A text is required") }
            copySecret(call, text)
        case .fullBrightness:
            guard let full = Self.boolean(args) else {
                throw ChannelError(code: .invalidArguments, message: "Full brightness takes a boolean")
            }
            setFullBrightness(full)
            Self.resolve(call, nil)
        case nil: throw ChannelError.unimplemented(on: .main)
        }
    }

    /// The screen's brightness before the app turned it up, to give back when the code is no longer shown.
    private var brightnessBefore: CGFloat?
    private var wantsFullBrightness = false
    private var brightnessObservers: [NSObjectProtocol] = []

    /// Full brightness while a made code is shown, so another phone's camera reads it off the screen.
    /// The screen's brightness outlives the app, so it is given back whenever the app leaves the
    /// screen and taken again when it comes back.
    private func setFullBrightness(_ full: Bool) {
        DispatchQueue.main.async {
            guard full != self.wantsFullBrightness else { return }
            self.wantsFullBrightness = full
            let center = NotificationCenter.default
            if full {
                self.brightnessObservers = [
                    center.addObserver(forName: UIApplication.willResignActiveNotification, object: nil, queue: .main) { [weak self] _ in
                        self?.giveBrightnessBack()
                    },
                    center.addObserver(forName: UIApplication.didBecomeActiveNotification, object: nil, queue: .main) { [weak self] _ in
                        self?.turnBrightnessUp()
                    },
                ]
                self.turnBrightnessUp()
            } else {
                self.brightnessObservers.forEach(center.removeObserver)
                self.brightnessObservers = []
                self.giveBrightnessBack()
            }
        }
    }

    private func turnBrightnessUp() {
        if brightnessBefore == nil { brightnessBefore = UIScreen.main.brightness }
        UIScreen.main.brightness = 1.0
    }

    private func giveBrightnessBack() {
        guard let before = brightnessBefore else { return }
        UIScreen.main.brightness = before
        brightnessBefore = nil
    }

    /// The system applies the configuration after asking the user; the app hears back once that is over.
    private func connect(_ call: CAPPluginCall, _ request: ConnectRequest) throws {
        let ssid = try request.requireSsid()
        let configuration: NEHotspotConfiguration
        if request.security == Self.enterprise {
            configuration = NEHotspotConfiguration(ssid: ssid, eapSettings: try Self.eapSettings(request))
        } else {
            switch request.encryption {
            // A WPA passphrase also joins WPA3 (SAE) networks.
            case Self.wpa, Self.wep:
                let password = try request.requirePassword()
                configuration = NEHotspotConfiguration(ssid: ssid, passphrase: password, isWEP: request.encryption == Self.wep)
            case ConnectRequest.open:
                configuration = NEHotspotConfiguration(ssid: ssid)
            default:
                throw ChannelError.invalidArguments("Unknown encryption \(request.encryption)")
            }
        }
        configuration.hidden = request.hidden
        configuration.joinOnce = false
        NEHotspotConfigurationManager.shared.apply(configuration) { [weak self] error in
            if let error = error {
                let failure = Self.connectFailure(error)
                call.reject(failure.message, failure.code.rawValue)
                return
            }
            Self.confirmJoined(ssid, checksLeft: Self.joinChecks) { joined in
                if joined {
                    Self.resolve(call, ConnectOutcome.connected.rawValue)
                    return
                }
                // The system cannot tell: the app asks the user.
                Self.resolve(call, nil)
                self?.callApp(.askConnSuccessfull, nil) { _ in }
            }
        }
    }

    /// Whether the phone is on the network `ssid`. `fetchCurrent` names the current network to an app
    /// that configured it (with the "Access Wi-Fi Information" entitlement); the join may take a
    /// moment after `apply` is over, so it is asked again a second later, `checksLeft` times in all.
    private static func confirmJoined(_ ssid: String, checksLeft: Int, then done: @escaping (Bool) -> Void) {
        NEHotspotNetwork.fetchCurrent { network in
            if network?.ssid == ssid {
                done(true)
            } else if checksLeft > 1 {
                DispatchQueue.main.asyncAfter(deadline: .now() + 1) {
                    confirmJoined(ssid, checksLeft: checksLeft - 1, then: done)
                }
            } else {
                done(false)
            }
        }
    }

    /// A password on the pasteboard of this phone only (not the universal clipboard of the user's other
    /// devices), gone after a while.
    private func copySecret(_ call: CAPPluginCall, _ text: String) {
        DispatchQueue.main.async {
            UIPasteboard.general.setItems(
                [[UTType.utf8PlainText.identifier: text]],
                options: [.localOnly: true, .expirationDate: Date().addingTimeInterval(Self.secretLifetime)]
            )
            Self.resolve(call, nil)
        }
    }

    /// PEAP and TTLS with an identity and a password; the system asks the user to trust the server's
    /// certificate. TLS needs a client certificate and EAP-pwd is not among the system's methods.
    private static func eapSettings(_ request: ConnectRequest) throws -> NEHotspotEAPSettings {
        let settings = NEHotspotEAPSettings()
        switch request.eapMethod {
        case "PEAP":
            settings.supportedEAPTypes = [NSNumber(value: NEHotspotEAPSettings.EAPType.EAPPEAP.rawValue)]
        case "TTLS":
            settings.supportedEAPTypes = [NSNumber(value: NEHotspotEAPSettings.EAPType.EAPTTLS.rawValue)]
            settings.ttlsInnerAuthenticationType = ttlsInnerAuthentication(request.phase2)
        default:
            throw ChannelError(code: .unsupportedSecurity, message: "The EAP method cannot be joined from an app")
        }
        if let identity = request.identity { settings.username = identity }
        if let anonymousIdentity = request.anonymousIdentity { settings.outerIdentity = anonymousIdentity }
        if let password = request.password { settings.password = password }
        return settings
    }

    private static func ttlsInnerAuthentication(_ phase2: String?) -> NEHotspotEAPSettings.TTLSInnerAuthenticationType {
        switch phase2 {
        case "PAP": return .eapttlsInnerAuthenticationPAP
        case "CHAP": return .eapttlsInnerAuthenticationCHAP
        case "MSCHAP": return .eapttlsInnerAuthenticationMSCHAP
        case "MSCHAPV2": return .eapttlsInnerAuthenticationMSCHAPv2
        default: return .eapttlsInnerAuthenticationEAP
        }
    }

    private static func connectFailure(_ error: Error) -> ChannelError {
        let nsError = error as NSError
        guard nsError.domain == NEHotspotConfigurationErrorDomain,
              let known = NEHotspotConfigurationError(rawValue: nsError.code)
        else {
            return ChannelError(code: .nativeError, message: nsError.localizedDescription)
        }
        switch known {
        case .alreadyAssociated:
            return ChannelError(code: .alreadyAssociated, message: "The network is already joined")
        case .invalid:
            return ChannelError(code: .invalid, message: "The network configuration is not valid")
        case .invalidSSID, .invalidSSIDPrefix:
            return ChannelError(code: .invalidSsid, message: "The network name is not valid")
        case .invalidWPAPassphrase, .invalidWEPPassphrase:
            return ChannelError(code: .invalidPassphrase, message: "The password is not valid")
        case .userDenied:
            return ChannelError(code: .userDenied, message: "The user did not allow joining the network")
        default:
            return ChannelError(code: .nativeError, message: "Hotspot error \(nsError.code): \(nsError.localizedDescription)")
        }
    }

    private func callApp(_ call: AppCall, _ args: Any?, onReply: @escaping (Any?) -> Void) {
        let callId = UUID().uuidString
        repliesLock.lock()
        pendingReplies[callId] = onReply
        repliesLock.unlock()
        // Kept until the web view listens, so a call made while it reloads is not lost.
        notifyListeners(
            "methodCall",
            data: [
                "callId": callId,
                "channel": AppCall.channel.rawValue,
                "method": call.rawValue,
                "args": args ?? NSNull(),
            ],
            retainUntilConsumed: true
        )
    }

    // MARK: "async_preferences": typed values in UserDefaults, each argument list [null, key, value]

    private func preference(_ call: CAPPluginCall, _ method: PreferenceMethod?, _ args: Any?) throws {
        guard let method else { throw ChannelError.unimplemented(on: .preferences) }
        guard let list = args as? [Any] else { throw ChannelError.invalidArguments("The arguments must be a list") }
        guard list.count > 1, let key = list[1] as? String, !key.isEmpty else {
            throw ChannelError.invalidArguments("The key must be a text")
        }
        let storageKey = Self.preferenceKeyPrefix + key
        let value = list.count > 2 ? Self.present(list[2]) : nil
        switch method {
        case .getBool: Self.resolve(call, stored(storageKey, type: "bool"))
        case .getInt: Self.resolve(call, stored(storageKey, type: "int"))
        case .getString: Self.resolve(call, stored(storageKey, type: "string"))
        case .setBool:
            guard let flag = Self.boolean(value) else { throw ChannelError.invalidArguments("The value must be a boolean") }
            store(call, storageKey, type: "bool", flag)
        case .setInt:
            guard let number = Self.integer(value) else { throw ChannelError.invalidArguments("The value must be an integer") }
            store(call, storageKey, type: "int", number)
        case .setString:
            guard let text = value as? String else { throw ChannelError.invalidArguments("The value must be a text") }
            store(call, storageKey, type: "string", text)
        case .remove:
            defaults.removeObject(forKey: storageKey)
            Self.resolve(call, true)
        }
    }

    /// Each value is kept with its type, since UserDefaults reads booleans and integers back alike.
    private func stored(_ key: String, type: String) -> Any? {
        guard let entry = defaults.dictionary(forKey: key), entry["type"] as? String == type else { return nil }
        return entry["value"]
    }

    private func store(_ call: CAPPluginCall, _ key: String, type: String, _ value: Any) {
        defaults.set(["type": type, "value": value], forKey: key)
        Self.resolve(call, true)
    }

    // MARK: "com.kelvory.commonlib/main"

    private func common(_ call: CAPPluginCall, _ method: CommonMethod?, _ args: Any?) throws {
        switch method {
        // No regional consent check is made: the app always asks.
        case .isConsentRequired: Self.resolve(call, true)
        case .openGplayPage:
            guard let packageName = args as? String, !packageName.isEmpty else {
                throw ChannelError.invalidArguments("A package name is required")
            }
            var address = URLComponents(string: "https://play.google.com/store/apps/details")
            address?.queryItems = [URLQueryItem(name: "id", value: packageName)]
            guard let url = address?.url else { throw ChannelError.invalidArguments("The package name is not valid") }
            DispatchQueue.main.async {
                UIApplication.shared.open(url) { opened in
                    if opened {
                        Self.resolve(call, nil)
                    } else {
                        call.reject("No app can show the store page", ErrorCode.noActivity.rawValue)
                    }
                }
            }
        case nil:
            throw ChannelError.unimplemented(on: .common)
        }
    }

    // MARK: "com.kelvory.torchlight/main"

    private func torch(_ call: CAPPluginCall, _ method: TorchMethod?) throws {
        switch method {
        case .torchAvailable: Self.resolve(call, AVCaptureDevice.default(for: .video)?.hasTorch ?? false)
        case nil: throw ChannelError.unimplemented(on: .torch)
        }
    }

    // MARK: Values

    private static func resolve(_ call: CAPPluginCall, _ value: Any?) {
        call.resolve(["value": value ?? NSNull()])
    }

    /// A JSON null arrives as NSNull; the channels treat it as no value.
    private static func present(_ value: Any?) -> Any? {
        value is NSNull ? nil : value
    }

    /// JSON booleans arrive as NSNumber too; only the boolean kind counts.
    private static func boolean(_ value: Any?) -> Bool? {
        guard let number = value as? NSNumber, CFGetTypeID(number) == CFBooleanGetTypeID() else { return nil }
        return number.boolValue
    }

    private static func integer(_ value: Any?) -> Int? {
        guard let number = value as? NSNumber, CFGetTypeID(number) != CFBooleanGetTypeID() else { return nil }
        let exact = number.doubleValue
        guard exact.rounded() == exact, abs(exact) <= 9_007_199_254_740_991 else { return nil }
        return number.intValue
    }
}

// The channels' wire names: the native check holds these tables against the app's channel contracts.

private enum Channel: String {
    case main = "com.kelvory.netlatch/main"
    case preferences = "async_preferences"
    case common = "com.kelvory.commonlib/main"
    case torch = "com.kelvory.torchlight/main"
}

private enum MainMethod: String {
    static let channel = Channel.main
    case wifiConnectIos = "wifi_connect_ios"
    case copySecret = "copy_secret"
    case fullBrightness = "full_brightness"
}

private enum PreferenceMethod: String {
    static let channel = Channel.preferences
    case getBool = "get_bool"
    case getInt = "get_int"
    case getString = "get_string"
    case setBool = "set_bool"
    case setInt = "set_int"
    case setString = "set_string"
    case remove = "remove"
}

private enum CommonMethod: String {
    static let channel = Channel.common
    case isConsentRequired = "is_consent_required"
    case openGplayPage = "open_gplay_page"
}

private enum TorchMethod: String {
    static let channel = Channel.torch
    case torchAvailable = "torch_available"
}

/// The calls the plugin makes into the app.
private enum AppCall: String {
    static let channel = Channel.main
    case askConnSuccessfull = "ask_conn_successfull"
}

/// What a connect method answers when the system tells how the join went; nothing when it cannot tell.
private enum ConnectOutcome: String {
    case connected = "connected"
}

/// Every error code the plugin rejects a call with.
private enum ErrorCode: String {
    case unimplemented = "UNIMPLEMENTED"
    case invalidArguments = "invalid_arguments"
    case nativeError = "native_error"
    case noActivity = "no_activity"
    case alreadyAssociated = "error_already_associated"
    case invalid = "invalid"
    case invalidSsid = "invalid_ssid"
    case invalidPassphrase = "invalid_passphrase"
    case userDenied = "user_denied"
    case unsupportedSecurity = "unsupported_security"
}

private struct ChannelError: Error {
    let code: ErrorCode
    let message: String

    static func invalidArguments(_ message: String) -> ChannelError {
        ChannelError(code: .invalidArguments, message: message)
    }

    static func unimplemented(on channel: Channel) -> ChannelError {
        ChannelError(code: .unimplemented, message: "No such method on \(channel.rawValue)")
    }
}

/// [network name or null, password or null, "WifiEncryptionType.open" | ".wep" | ".wpa"], and an optional map
/// of "hidden", "security" ("open", "wep", "wpa2", "wpa3", "enterprise") and the enterprise fields.
private struct ConnectRequest {
    static let open = "WifiEncryptionType.open"
    private static let encryptions: Set<String> = [open, "WifiEncryptionType.wep", "WifiEncryptionType.wpa"]

    let ssid: String?
    let password: String?
    let encryption: String
    let hidden: Bool
    let security: String?
    let eapMethod: String?
    let phase2: String?
    let identity: String?
    let anonymousIdentity: String?

    init(_ args: Any?) throws {
        guard let list = args as? [Any], list.count == 3 || (list.count == 4 && (list[3] is NSNull || list[3] is [String: Any]))
        else {
            throw ChannelError.invalidArguments("The connect request must be a list of three, and an optional map")
        }
        ssid = list[0] as? String
        password = list[1] as? String
        guard let encryption = list[2] as? String, Self.encryptions.contains(encryption) else {
            throw ChannelError.invalidArguments("Unknown encryption \(list[2])")
        }
        self.encryption = encryption
        let details = list.count == 4 ? list[3] as? [String: Any] : nil
        hidden = details?["hidden"] as? Bool ?? false
        security = details?["security"] as? String
        eapMethod = details?["eapMethod"] as? String
        phase2 = details?["phase2"] as? String
        identity = details?["identity"] as? String
        anonymousIdentity = details?["anonymousIdentity"] as? String
    }

    func requireSsid() throws -> String {
        guard let ssid, !ssid.isEmpty else { throw ChannelError(code: .invalidSsid, message: "The network has no name") }
        return ssid
    }

    func requirePassword() throws -> String {
        guard let password, !password.isEmpty else {
            throw ChannelError(code: .invalidPassphrase, message: "The network has no password")
        }
        return password
    }
}
