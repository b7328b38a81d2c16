package com.sitelabour.app;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's web view: clears its cache before an in-app web page first loads, so the page is
 * fetched anew. No plugin package offers this, so it lives in the app.
 */
@CapacitorPlugin(name = "TbWebView")
public class TbWebViewPlugin extends Plugin {

    /** Clears the web view's memory and disk cache (cookies and storage stay). */
    @PluginMethod
    public void clearCache(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            getBridge().getWebView().clearCache(true);
            call.resolve();
        });
    }
}
