import type { SwiftApi } from "./swiftMembers.ts";

/**
 * The framework members the iOS plugin may use, each as Apple's reference (NetworkExtension, UIKit,
 * AVFoundation, UniformTypeIdentifiers, Foundation) and Capacitor's iOS sources declare it: an
 * initializer by its argument labels, a method by its labels as the plugin writes the call (a
 * parameter with a default value it leaves out is left out here too), and each with the listed type
 * a chain goes on with. A misspelled member or a wrong label is not here and fails the check; a
 * member the plugin starts to use goes here once checked against the reference.
 */
export const swiftApi: SwiftApi = {
  NEHotspotConfiguration: {
    initializers: ["ssid:", "ssid:passphrase:isWEP:", "ssid:eapSettings:"],
    members: { hidden: null, joinOnce: null },
  },
  NEHotspotConfigurationManager: {
    members: { shared: "NEHotspotConfigurationManager", "apply(_:completionHandler:)": null },
  },
  NEHotspotEAPSettings: {
    initializers: [""],
    members: {
      EAPType: "NEHotspotEAPSettings.EAPType",
      supportedEAPTypes: null,
      ttlsInnerAuthenticationType: null,
      username: null,
      outerIdentity: null,
      password: null,
    },
  },
  "NEHotspotEAPSettings.EAPType": {
    members: {
      EAPPEAP: "NEHotspotEAPSettings.EAPType",
      EAPTTLS: "NEHotspotEAPSettings.EAPType",
      rawValue: null,
    },
  },
  NEHotspotNetwork: { members: { "fetchCurrent(completionHandler:)": null } },
  UIApplication: {
    members: {
      shared: "UIApplication",
      "open(_:completionHandler:)": null,
      willResignActiveNotification: null,
      didBecomeActiveNotification: null,
    },
  },
  UIPasteboard: { members: { general: "UIPasteboard", "setItems(_:options:)": null } },
  UTType: { members: { utf8PlainText: "UTType", identifier: null } },
  AVCaptureDevice: { members: { "default(for:)": "AVCaptureDevice", hasTorch: null } },
  UserDefaults: {
    members: {
      standard: "UserDefaults",
      "dictionary(forKey:)": null,
      "set(_:forKey:)": null,
      "removeObject(forKey:)": null,
    },
  },
  CAPPluginCall: {
    members: {
      "getString(_:)": null,
      options: null,
      "resolve()": null,
      "resolve(_:)": null,
      "reject(_:_:)": null,
    },
  },
  CAPPluginMethod: { initializers: ["name:returnType:"], members: {} },
};
