package com.veloralist.admin;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;
import okhttp3.WebSocket;
import okhttp3.WebSocketListener;
import okio.ByteString;
import org.json.JSONException;

/**
 * A WebSocket for the chat that sends the headers it is given ("token"), which the web view's
 * WebSocket cannot. The web side names each socket by the id it passes to open; every event
 * ("open", "message", "error", "close") carries that id. Header values are never logged.
 */
@CapacitorPlugin(name = "ChatSocket")
public class ChatSocketPlugin extends Plugin {

    private final OkHttpClient client = new OkHttpClient();
    private final Map<String, WebSocket> sockets = new ConcurrentHashMap<>();
    private final Map<String, Boolean> opened = new ConcurrentHashMap<>();

    @PluginMethod
    public void open(PluginCall call) {
        String id = call.getString("id");
        String url = call.getString("url");
        if (id == null || url == null) {
            call.reject("open needs an id and a url");
            return;
        }
        Request.Builder request;
        try {
            // OkHttp takes ws:// and wss:// URLs
            request = new Request.Builder().url(url);
            JSObject headers = call.getObject("headers", new JSObject());
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                request.header(name, headers.getString(name));
            }
            List<String> protocols = protocolsOf(call.getArray("protocols", new JSArray()));
            if (!protocols.isEmpty()) request.header("Sec-WebSocket-Protocol", String.join(", ", protocols));
        } catch (IllegalArgumentException | JSONException error) {
            call.reject("the chat socket's address or headers are not valid");
            return;
        }
        sockets.put(id, client.newWebSocket(request.build(), new Events(id)));
        call.resolve();
    }

    @PluginMethod
    public void send(PluginCall call) {
        WebSocket socket = sockets.get(call.getString("id", ""));
        String data = call.getString("data");
        if (socket == null || data == null) {
            call.reject("no such chat socket");
            return;
        }
        boolean queued;
        if (Boolean.TRUE.equals(call.getBoolean("binary", false))) {
            ByteString bytes = ByteString.decodeBase64(data);
            queued = bytes != null && socket.send(bytes);
        } else {
            queued = socket.send(data);
        }
        if (queued) call.resolve();
        else call.reject("the chat socket is closing");
    }

    @PluginMethod
    public void close(PluginCall call) {
        String id = call.getString("id", "");
        WebSocket socket = sockets.get(id);
        if (socket != null) {
            boolean open = Boolean.TRUE.equals(opened.get(id));
            // a socket still connecting, or a code no close frame may carry, is cut off
            if (!open || !closeGently(socket, call)) socket.cancel();
        }
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        for (WebSocket socket : sockets.values()) socket.cancel();
        sockets.clear();
        opened.clear();
    }

    /** False when the code is not one a close frame may carry. */
    private static boolean closeGently(WebSocket socket, PluginCall call) {
        try {
            return socket.close(call.getInt("code", 1000), call.getString("reason", ""));
        } catch (IllegalArgumentException error) {
            return false;
        }
    }

    private static List<String> protocolsOf(JSArray array) throws JSONException {
        List<String> protocols = new ArrayList<>();
        for (int index = 0; index < array.length(); index++) protocols.add(array.getString(index));
        return protocols;
    }

    private final class Events extends WebSocketListener {

        private final String id;

        Events(String id) {
            this.id = id;
        }

        @Override
        public void onOpen(WebSocket socket, Response response) {
            opened.put(id, true);
            notifyListeners("open", event());
        }

        @Override
        public void onMessage(WebSocket socket, String text) {
            JSObject event = event();
            event.put("data", text);
            notifyListeners("message", event);
        }

        @Override
        public void onMessage(WebSocket socket, ByteString bytes) {
            JSObject event = event();
            event.put("data", bytes.base64());
            event.put("binary", true);
            notifyListeners("message", event);
        }

        @Override
        public void onClosing(WebSocket socket, int code, String reason) {
            socket.close(code, reason);
        }

        @Override
        public void onClosed(WebSocket socket, int code, String reason) {
            closed(code, reason);
        }

        @Override
        public void onFailure(WebSocket socket, Throwable error, Response response) {
            // as a browser WebSocket: an error, then the close
            JSObject event = event();
            event.put("message", error.getClass().getSimpleName());
            notifyListeners("error", event);
            closed(1006, "");
        }

        private void closed(int code, String reason) {
            sockets.remove(id);
            opened.remove(id);
            JSObject event = event();
            event.put("code", code);
            event.put("reason", reason);
            notifyListeners("close", event);
        }

        private JSObject event() {
            JSObject event = new JSObject();
            event.put("id", id);
            return event;
        }
    }
}
