package com.example.yarv.plugins;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;

/** Resolves a host name with the system resolver: the proof that the internet, not only a network, is up. */
@CapacitorPlugin(name = "HostLookup")
public class HostLookupPlugin extends Plugin {

    // A look-up blocks its thread until the resolver answers, so one slow name holds up no other call.
    private final ExecutorService resolvers = Executors.newCachedThreadPool();

    @PluginMethod
    public void lookup(PluginCall call) {
        String host = call.getString("host");
        if (host == null || host.isEmpty()) {
            call.reject("A host name is required");
            return;
        }
        int timeoutMs = Math.max(1, call.getInt("timeoutMs", 5000));
        Future<InetAddress[]> answer = resolvers.submit(() -> InetAddress.getAllByName(host));
        resolvers.execute(() -> {
            try {
                JSArray addresses = new JSArray();
                for (InetAddress address : answer.get(timeoutMs, TimeUnit.MILLISECONDS)) {
                    addresses.put(address.getHostAddress());
                }
                JSObject result = new JSObject();
                result.put("addresses", addresses);
                call.resolve(result);
            } catch (TimeoutException e) {
                answer.cancel(true);
                call.reject("Look-up of " + host + " timed out after " + timeoutMs + " ms");
            } catch (ExecutionException e) {
                Throwable cause = e.getCause() != null ? e.getCause() : e;
                call.reject("Failed host lookup: " + host + ": " + cause.getMessage());
            } catch (InterruptedException e) {
                Thread.currentThread().interrupt();
                call.reject("Look-up of " + host + " was interrupted");
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        resolvers.shutdownNow();
    }
}
