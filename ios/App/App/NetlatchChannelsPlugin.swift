import AVFoundation
import Capacitor
import Foundation
import NetworkExtension
import UIKit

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

    private static let mainChannel = "com.kelvory.netlatch/main"
    private static let preferencesChannel = "async_preferences"
    private static let commonChannel = "com.kelvory.commonlib/main"
    private static let torchChannel = "com.kelvory.torchlight/main"
    private static let preferenceKeyPrefix = "async_preferences."
    private static let wpa = "WifiEncryptionType.wpa"
    private static let wep = "WifiEncryptionType.wep"

    private let defaults = UserDefaults.standard
    private let repliesLock = NSLock()
    private var pendingReplies: [String: (Any?) -> Void] = [:]

    @objc func invoke(_ call: CAPPluginCall) {
        let channel = call.getString("channel") ?? ""
        let method = call.getString("method") ?? ""
        let args = Self.present(call.options["args"])
        do {
            switch channel {
            case Self.mainChannel: try main(call, method, args)
            case Self.preferencesChannel: try preference(call, method, args)
            case Self.commonChannel: try common(call, method, args)
            case Self.torchChannel: torch(call, method)
            default: call.unimplemented("No channel \(channel)")
            }
        } catch let error as ChannelError {
            call.reject(error.message, error.code)
        } catch {
            call.reject(error.localizedDescription, "native_error")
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

    private func main(_ call: CAPPluginCall, _ method: String, _ args: Any?) throws {
        switch method {
        case "wifi_connect_ios": try connect(call, ConnectRequest(args))
        default: call.unimplemented("No method \(method) on \(Self.mainChannel)")
        }
    }

    /// The system applies the configuration after asking the user; the app hears back once that is over.
    private func connect(_ call: CAPPluginCall, _ request: ConnectRequest) throws {
        let ssid = try request.requireSsid()
        let configuration: NEHotspotConfiguration
        switch request.encryption {
        case Self.wpa, Self.wep:
            let password = try request.requirePassword()
            configuration = NEHotspotConfiguration(ssid: ssid, passphrase: password, isWEP: request.encryption == Self.wep)
        default:
            configuration = NEHotspotConfiguration(ssid: ssid)
        }
        configuration.joinOnce = false
        NEHotspotConfigurationManager.shared.apply(configuration) { [weak self] error in
            if let error = error {
                let failure = Self.connectFailure(error)
                call.reject(failure.message, failure.code)
                return
            }
            Self.resolve(call, nil)
            self?.callApp(Self.mainChannel, "ask_conn_successfull", nil) { _ in }
        }
    }

    private static func connectFailure(_ error: Error) -> ChannelError {
        let nsError = error as NSError
        guard nsError.domain == NEHotspotConfigurationErrorDomain,
              let known = NEHotspotConfigurationError(rawValue: nsError.code)
        else {
            return ChannelError(code: "native_error", message: nsError.localizedDescription)
        }
        switch known {
        case .alreadyAssociated:
            return ChannelError(code: "error_already_associated", message: "The network is already joined")
        case .invalid:
            return ChannelError(code: "invalid", message: "The network configuration is not valid")
        case .invalidSSID, .invalidSSIDPrefix:
            return ChannelError(code: "invalid_ssid", message: "The network name is not valid")
        case .invalidWPAPassphrase, .invalidWEPPassphrase:
            return ChannelError(code: "invalid_passphrase", message: "The password is not valid")
        case .userDenied:
            return ChannelError(code: "user_denied", message: "The user did not allow joining the network")
        default:
            return ChannelError(code: "error_\(nsError.code)", message: nsError.localizedDescription)
        }
    }

    private func callApp(_ channel: String, _ method: String, _ args: Any?, onReply: @escaping (Any?) -> Void) {
        let callId = UUID().uuidString
        repliesLock.lock()
        pendingReplies[callId] = onReply
        repliesLock.unlock()
        // Kept until the web view listens, so a call made while it reloads is not lost.
        notifyListeners(
            "methodCall",
            data: ["callId": callId, "channel": channel, "method": method, "args": args ?? NSNull()],
            retainUntilConsumed: true
        )
    }

    // MARK: "async_preferences": typed values in UserDefaults, each argument list [null, key, value]

    private func preference(_ call: CAPPluginCall, _ method: String, _ args: Any?) throws {
        guard let list = args as? [Any] else { throw ChannelError.invalidArguments("The arguments must be a list") }
        guard list.count > 1, let key = list[1] as? String, !key.isEmpty else {
            throw ChannelError.invalidArguments("The key must be a text")
        }
        let storageKey = Self.preferenceKeyPrefix + key
        let value = list.count > 2 ? Self.present(list[2]) : nil
        switch method {
        case "get_bool": Self.resolve(call, stored(storageKey, type: "bool"))
        case "get_int": Self.resolve(call, stored(storageKey, type: "int"))
        case "get_string": Self.resolve(call, stored(storageKey, type: "string"))
        case "set_bool":
            guard let flag = Self.boolean(value) else { throw ChannelError.invalidArguments("The value must be a boolean") }
            store(call, storageKey, type: "bool", flag)
        case "set_int":
            guard let number = Self.integer(value) else { throw ChannelError.invalidArguments("The value must be an integer") }
            store(call, storageKey, type: "int", number)
        case "set_string":
            guard let text = value as? String else { throw ChannelError.invalidArguments("The value must be a text") }
            store(call, storageKey, type: "string", text)
        case "remove":
            defaults.removeObject(forKey: storageKey)
            Self.resolve(call, true)
        default:
            call.unimplemented("No method \(method) on \(Self.preferencesChannel)")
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

    private func common(_ call: CAPPluginCall, _ method: String, _ args: Any?) throws {
        switch method {
        // No regional consent check is made: the app always asks.
        case "is_consent_required": Self.resolve(call, true)
        case "open_gplay_page":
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
                        call.reject("No app can show the store page", "no_activity")
                    }
                }
            }
        default:
            call.unimplemented("No method \(method) on \(Self.commonChannel)")
        }
    }

    // MARK: "com.kelvory.torchlight/main"

    private func torch(_ call: CAPPluginCall, _ method: String) {
        switch method {
        case "torch_available": Self.resolve(call, AVCaptureDevice.default(for: .video)?.hasTorch ?? false)
        default: call.unimplemented("No method \(method) on \(Self.torchChannel)")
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

private struct ChannelError: Error {
    let code: String
    let message: String

    static func invalidArguments(_ message: String) -> ChannelError {
        ChannelError(code: "invalid_arguments", message: message)
    }
}

/// [network name or null, password or null, "WifiEncryptionType.open" | ".wep" | ".wpa"].
private struct ConnectRequest {
    let ssid: String?
    let password: String?
    let encryption: String

    init(_ args: Any?) throws {
        guard let list = args as? [Any], list.count == 3 else {
            throw ChannelError.invalidArguments("The connect request must be a list of three")
        }
        ssid = list[0] as? String
        password = list[1] as? String
        encryption = list[2] as? String ?? ""
    }

    func requireSsid() throws -> String {
        guard let ssid, !ssid.isEmpty else { throw ChannelError(code: "invalid_ssid", message: "The network has no name") }
        return ssid
    }

    func requirePassword() throws -> String {
        guard let password, !password.isEmpty else {
            throw ChannelError(code: "invalid_passphrase", message: "The network has no password")
        }
        return password
    }
}
