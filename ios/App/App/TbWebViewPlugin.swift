import Capacitor
import WebKit

/// The app's web view: clears its cache before an in-app web page first loads, so the page is
/// fetched anew. No plugin package offers this, so it lives in the app.
@objc(TbWebViewPlugin)
public class TbWebViewPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "TbWebViewPlugin"
    public let jsName = "TbWebView"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "clearCache", returnType: CAPPluginReturnPromise)
    ]

    /// Removes the cached responses of every site (cookies and storage stay).
    @objc func clearCache(_ call: CAPPluginCall) {
        let kinds: Set<String> = [WKWebsiteDataTypeDiskCache, WKWebsiteDataTypeMemoryCache]
        DispatchQueue.main.async {
            WKWebsiteDataStore.default().removeData(ofTypes: kinds, modifiedSince: Date.distantPast) {
                call.resolve()
            }
        }
    }
}
