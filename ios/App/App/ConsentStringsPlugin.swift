import Capacitor
import Foundation

/// The consent choices that the ad service's consent form stores on the phone, where the IAB
/// Transparency and Consent Framework puts them: the app's standard user defaults.
@objc(ConsentStringsPlugin)
public class ConsentStringsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ConsentStringsPlugin"
    public let jsName = "ConsentStrings"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "read", returnType: CAPPluginReturnPromise)
    ]

    @objc func read(_ call: CAPPluginCall) {
        let stored = UserDefaults.standard
        call.resolve([
            "purposeConsents": stored.string(forKey: "IABTCF_PurposeConsents") ?? "",
            "purposeLegitimateInterests": stored.string(forKey: "IABTCF_PurposeLegitimateInterests") ?? "",
            "vendorConsents": stored.string(forKey: "IABTCF_VendorConsents") ?? "",
            "vendorLegitimateInterests": stored.string(forKey: "IABTCF_VendorLegitimateInterests") ?? ""
        ])
    }
}
