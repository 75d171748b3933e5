/*
 * A client comes in by three steps: `negotiate` hands out a token over HTTP, `upgrade` opens a
 * WebSocket under that token, and `onFrame` takes the handshake and then the method calls. All of
 * them work on the `connections` and `groups` maps, which the `hub` object also exposes, so that
 * hub methods and the caller of `createHub` can push messages. When a socket closes, its
 * connection leaves both maps.
 */
import crypto from 'node:crypto';
import { WebSocketServer } from 'ws';

/**
 * Ends each JSON message. Incoming text is split on it, because one WebSocket message may carry
 * several hub messages.
 */
const RS = '\u001e';

/**
 * The notification hub: SignalR's JSON protocol over WebSocket, with negotiate.
 * Hub methods are a table; each gets (connection, args, hub) and may return a result.
 */
export function createHub({ journal, methods = {}, authorize = () => true, keepAliveMs = 15000 }) {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Map(); // connectionToken -> connection
  const groups = new Map(); // group -> Set<connection>

  const hub = {
    groups,
    connections,
    send(connection, target, args) {
      if (connection.socket.readyState === 1) {
        connection.socket.send(JSON.stringify({ type: 1, target, arguments: args }) + RS);
      }
    },
    // `except` leaves out one connection, for instance the sender. A group nobody has joined sends
    // nothing.
    sendToGroup(group, target, args, except = null) {
      for (const c of groups.get(group) ?? []) if (c !== except) hub.send(c, target, args);
    },
    // Membership is kept on both sides, so a closing connection can leave its own groups without a
    // search through them all.
    join(connection, group) {
      if (!groups.has(group)) groups.set(group, new Set());
      groups.get(group).add(connection);
      connection.groups.add(group);
    },
    close() {
      for (const c of connections.values()) c.socket.terminate();
      wss.close();
    },
  };

  // The given methods are spread last, so one named JoinGroup replaces the built-in.
  const builtins = {
    JoinGroup: (connection, [group]) => {
      hub.join(connection, String(group));
      return null;
    },
    ...methods,
  };

  function negotiate(req, res, accessToken) {
    if (!authorize(accessToken)) {
      res.writeHead(401, { 'content-type': 'text/plain' });
      res.end('Unauthorized');
      return;
    }
    const connectionToken = crypto.randomUUID();
    // A placeholder without a socket. It keeps the access token for an upgrade that brings none of
    // its own, and the full connection later replaces it under the same key.
    connections.set(connectionToken, { pending: true, accessToken });
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        negotiateVersion: 1,
        connectionId: crypto.randomUUID(),
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      }),
    );
  }

  function upgrade(req, socket, head, url) {
    const token = url.searchParams.get('id');
    const accessToken = url.searchParams.get('access_token');
    const known = token ? connections.get(token) : null;
    // The upgrade's own access token wins over the one remembered from negotiate; with neither,
    // `authorize` gets null and decides.
    if (!authorize(accessToken ?? known?.accessToken ?? null)) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A client that skipped negotiate has no token, so it gets a fresh id as its key in the map.
      const connection = {
        id: token ?? crypto.randomUUID(),
        socket: ws,
        groups: new Set(),
        accessToken: accessToken ?? known?.accessToken ?? null,
        handshaken: false,
      };
      connections.set(connection.id, connection);
      // A broken frame closes its connection; it never reaches the process.
      ws.on('error', () => ws.terminate());
      ws.on('message', (raw) => {
        try {
          for (const frame of raw.toString().split(RS)) {
            if (frame.trim() !== '') onFrame(connection, frame);
          }
        } catch (error) {
          console.error('sandbox hub frame error', error);
          ws.close(1011, 'frame failed');
        }
      });
      ws.on('close', () => {
        clearInterval(connection.keepAlive);
        connections.delete(connection.id);
        for (const g of connection.groups) groups.get(g)?.delete(connection);
      });
    });
  }

  function onFrame(connection, frame) {
    let message;
    try {
      message = JSON.parse(frame);
    } catch {
      connection.socket.close(1003, 'bad frame');
      return;
    }
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      connection.socket.close(1003, 'bad frame');
      return;
    }
    // The first message is taken as the handshake whatever it holds:
    // `{"protocol":"json","version":1}` is answered with `{}`, another protocol with an error.
    // Calls are read from the second message on.
    if (!connection.handshaken) {
      connection.handshaken = true;
      const ok = message.protocol === 'json';
      connection.socket.send(JSON.stringify(ok ? {} : { error: 'Only the json protocol is served.' }) + RS);
      // Pings as a real hub sends them; without them the client drops the connection after its server time-out.
      if (ok) {
        connection.keepAlive = setInterval(() => {
          if (connection.socket.readyState === 1) connection.socket.send(JSON.stringify({ type: 6 }) + RS);
        }, keepAliveMs);
        // The timer alone must not keep the process running.
        connection.keepAlive.unref?.();
      }
      return;
    }
    if (message.type === 6) return; // ping
    if (message.type === 7) {
      connection.socket.close();
      return;
    }
    if (message.type !== 1) return;
    const args = Array.isArray(message.arguments) ? message.arguments : [];
    journal.add({ service: 'hub', method: 'INVOKE', path: String(message.target), body: args });
    // Looks at own properties only, so a target such as `toString` is unknown rather than found on
    // the prototype.
    const fn =
      typeof message.target === 'string' && Object.hasOwn(builtins, message.target)
        ? builtins[message.target]
        : null;
    // A call without an invocationId waits for no answer, so its result or error is dropped.
    const reply = (payload) => {
      if (message.invocationId !== undefined) {
        connection.socket.send(
          JSON.stringify({ type: 3, invocationId: message.invocationId, ...payload }) + RS,
        );
      }
    };
    if (!fn) {
      reply({ error: `Unknown hub method ${message.target}` });
      return;
    }
    try {
      // The result is not awaited, so a method has to return its value directly. Undefined becomes
      // null, since JSON would leave the field out.
      const result = fn(connection, args, hub);
      reply({ result: result ?? null });
    } catch (error) {
      reply({ error: String(error?.message ?? error) });
    }
  }

  return { hub, negotiate, upgrade };
}
