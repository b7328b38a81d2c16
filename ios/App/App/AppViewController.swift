import Capacitor

/// The bridge's view controller, with the app's own plugins registered once the bridge is up
/// (the packages' plugins are registered by the sync).
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(TbWebViewPlugin())
        bridge?.registerPluginInstance(AddressBookPlugin())
        bridge?.registerPluginInstance(TextHttpPlugin())
    }
}
