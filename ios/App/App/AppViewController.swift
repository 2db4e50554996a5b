import Capacitor
import UIKit

/// The app's web view, with the app's own plug-ins registered as soon as the bridge exists.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(ConsentStringsPlugin())
        bridge?.registerPluginInstance(RunStatePlugin())
    }
}
