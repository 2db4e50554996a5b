import Capacitor
import Foundation

/// The run's snapshot, held for the scene's state restoration: the system keeps the scene's
/// restoration activity when it ends the app in the background and hands it to the scene it
/// reconnects, and drops it when the user force-quits the app. Nothing is written to a file of ours.
final class RunState {
    static let shared = RunState()
    /// The restoration activity's type, declared under NSUserActivityTypes in Info.plist.
    static let activityType = "pt.naipalo.marcador.run"
    static let key = "run"

    private let lock = NSLock()
    private var latest: String?

    /// The web view writes on the plug-in's queue; the scene delegate reads on the main thread.
    var text: String? {
        get { lock.lock(); defer { lock.unlock() }; return latest }
        set { lock.lock(); latest = newValue; lock.unlock() }
    }

    /// What the reconnected scene got back; until the app writes again it is also the latest.
    func restore(from activity: NSUserActivity?) {
        guard activity?.activityType == RunState.activityType else { return }
        text = activity?.userInfo?[RunState.key] as? String
    }

    /// The scene's restoration activity for the latest snapshot, never offered to Handoff or search.
    func restorationActivity() -> NSUserActivity? {
        guard let text = text else { return nil }
        let activity = NSUserActivity(activityType: RunState.activityType)
        activity.isEligibleForHandoff = false
        activity.isEligibleForSearch = false
        activity.isEligibleForPublicIndexing = false
        activity.addUserInfoEntries(from: [RunState.key: text])
        return activity
    }
}

@objc(RunStatePlugin)
public class RunStatePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RunStatePlugin"
    public let jsName = "RunState"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "read", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "write", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "clear", returnType: CAPPluginReturnPromise)
    ]

    @objc func read(_ call: CAPPluginCall) {
        if let text = RunState.shared.text {
            call.resolve(["text": text])
        } else {
            call.resolve([:])
        }
    }

    @objc func write(_ call: CAPPluginCall) {
        guard let text = call.getString("text") else {
            call.reject("no text")
            return
        }
        RunState.shared.text = text
        call.resolve()
    }

    @objc func clear(_ call: CAPPluginCall) {
        RunState.shared.text = nil
        call.resolve()
    }
}
