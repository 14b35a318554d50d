import Capacitor

/// The app's web view controller: Capacitor's own, with the app's local channels plugin registered.
class NetlatchBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(NetlatchChannelsPlugin())
    }
}
