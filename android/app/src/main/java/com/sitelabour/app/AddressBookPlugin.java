package com.sitelabour.app;

import android.Manifest;
import android.database.Cursor;
import android.provider.ContactsContract.CommonDataKinds.Phone;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The phone's address book, read only: every contact that has a number, with its shown name and
 * its numbers. It asks only to read contacts; asking is the caller's part (`requestPermissions`).
 */
@CapacitorPlugin(
    name = "AddressBook",
    permissions = { @Permission(alias = "contacts", strings = { Manifest.permission.READ_CONTACTS }) }
)
public class AddressBookPlugin extends Plugin {

    /** One contact as the page takes it. */
    private static final class Entry {

        final String name;
        final JSArray phones = new JSArray();

        Entry(String name) {
            this.name = name;
        }
    }

    @PluginMethod
    public void getContacts(PluginCall call) {
        if (getPermissionState("contacts") != PermissionState.GRANTED) {
            call.reject("未获得读取通讯录的权限", "PERMISSION_DENIED");
            return;
        }
        // The query runs off the bridge's thread so that a large address book keeps the page going.
        new Thread(() -> {
            try {
                call.resolve(readContacts());
            } catch (RuntimeException error) {
                call.reject("读取通讯录失败", "READ_FAILED", error);
            }
        }).start();
    }

    private JSObject readContacts() {
        String[] columns = { Phone.CONTACT_ID, Phone.DISPLAY_NAME, Phone.NUMBER };
        Map<Long, Entry> byContact = new LinkedHashMap<>();
        try (
            Cursor cursor = getContext()
                .getContentResolver()
                .query(Phone.CONTENT_URI, columns, null, null, Phone.CONTACT_ID + " ASC")
        ) {
            if (cursor != null) {
                while (cursor.moveToNext()) {
                    String number = cursor.getString(2);
                    if (number == null || number.trim().isEmpty()) continue;
                    Entry entry = byContact.get(cursor.getLong(0));
                    if (entry == null) {
                        String name = cursor.getString(1);
                        entry = new Entry(name == null ? "" : name);
                        byContact.put(cursor.getLong(0), entry);
                    }
                    entry.phones.put(number);
                }
            }
        }
        JSArray contacts = new JSArray();
        for (Entry entry : byContact.values()) {
            JSObject contact = new JSObject();
            contact.put("name", entry.name);
            contact.put("phones", entry.phones);
            contacts.put(contact);
        }
        JSObject result = new JSObject();
        result.put("contacts", contacts);
        return result;
    }
}
