import Capacitor
import Foundation

/// The app's REST requests, sent natively as CapacitorHttp sends them, with the reply's body handed
/// to the page as the text the server sent. CapacitorHttp parses a JSON reply itself, which turns
/// "300.0" into 300 and a whole number past 2^53 into its nearest double; the app reads the text.
@objc(TextHttpPlugin)
public class TextHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "TextHttpPlugin"
    public let jsName = "TextHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    /// Sends `method` to `url` with `headers` and the body `data` ("file": base64 of the bytes),
    /// waiting at most `connectTimeout` ms; resolves with `status`, `headers` (lower-case names),
    /// `url` and `data`, the body as UTF-8 text, also for a failure status.
    @objc func request(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address) else {
            call.reject("请求地址无效")
            return
        }
        let request = CapacitorUrlRequest(url, method: call.getString("method", "GET").uppercased())
        var headers = (call.getObject("headers") ?? [:]) as [String: Any]
        if let agent = bridge?.config.overridenUserAgentString, headers["User-Agent"] == nil, headers["user-agent"] == nil {
            headers["User-Agent"] = agent
        }
        request.setRequestHeaders(headers)
        // The system's time-out is in seconds.
        request.setTimeout((call.getDouble("connectTimeout") ?? call.getDouble("readTimeout") ?? 600000.0) / 1000.0)
        if let data = call.options["data"] as? JSValue {
            do {
                try request.setRequestBody(data, call.getString("dataType"))
            } catch {
                call.reject(error.localizedDescription, (error as NSError).domain, error, nil)
                return
            }
        }
        let session = request.getUrlSession(call)
        let config = bridge?.config
        session.dataTask(with: request.getUrlRequest()) { data, response, error in
            if let error = error {
                call.reject(error.localizedDescription, (error as NSError).domain, error, nil)
                return
            }
            guard let response = response as? HTTPURLResponse else {
                call.reject("服务器没有回应")
                return
            }
            HttpRequestHandler.setCookiesFromResponse(response, config)
            var headers: [String: Any] = [:]
            for (name, value) in response.allHeaderFields {
                headers[String(describing: name).lowercased()] = value
            }
            call.resolve([
                "status": response.statusCode,
                "headers": headers,
                "url": response.url?.absoluteString ?? address,
                "data": String(decoding: data ?? Data(), as: UTF8.self)
            ])
        }.resume()
    }
}
