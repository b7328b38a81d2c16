import Capacitor
import Contacts

/// The phone's address book, read only: every contact that has a number, with its shown name and
/// its numbers. Asking for access is the caller's part (`requestPermissions`).
@objc(AddressBookPlugin)
public class AddressBookPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AddressBookPlugin"
    public let jsName = "AddressBook"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "checkPermissions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestPermissions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getContacts", returnType: CAPPluginReturnPromise)
    ]

    /// Capacitor's permission states: a refusal cannot be asked again on iOS.
    private func accessState() -> String {
        switch CNContactStore.authorizationStatus(for: .contacts) {
        case .notDetermined:
            return "prompt"
        case .restricted, .denied:
            return "denied"
        case .authorized:
            return "granted"
        case .limited:
            return "limited"
        @unknown default:
            return "prompt"
        }
    }

    @objc override public func checkPermissions(_ call: CAPPluginCall) {
        call.resolve(["contacts": accessState()])
    }

    @objc override public func requestPermissions(_ call: CAPPluginCall) {
        CNContactStore().requestAccess(for: .contacts) { [weak self] _, _ in
            guard let self = self else { return }
            call.resolve(["contacts": self.accessState()])
        }
    }

    @objc func getContacts(_ call: CAPPluginCall) {
        let state = accessState()
        guard state == "granted" || state == "limited" else {
            call.reject("未获得读取通讯录的权限", "PERMISSION_DENIED")
            return
        }
        // Enumerating blocks, so it runs off the main thread.
        DispatchQueue.global(qos: .userInitiated).async {
            let keys: [CNKeyDescriptor] = [
                CNContactFormatter.descriptorForRequiredKeys(for: .fullName),
                CNContactPhoneNumbersKey as CNKeyDescriptor
            ]
            var contacts: [[String: Any]] = []
            do {
                try CNContactStore().enumerateContacts(with: CNContactFetchRequest(keysToFetch: keys)) { contact, _ in
                    let phones = contact.phoneNumbers
                        .map { $0.value.stringValue }
                        .filter { !$0.trimmingCharacters(in: .whitespaces).isEmpty }
                    if phones.isEmpty { return }
                    let name = CNContactFormatter.string(from: contact, style: .fullName) ?? ""
                    contacts.append(["name": name, "phones": phones])
                }
                call.resolve(["contacts": contacts])
            } catch {
                call.reject("读取通讯录失败", "READ_FAILED", error)
            }
        }
    }
}
