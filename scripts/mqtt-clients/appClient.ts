/*
 * Wraps the callback-style client in one promise: the connection's opening triggers the
 * subscription, whose outcome settles the promise.
 */
import { openWebSocketClient } from '../../src/app/mqtt/websocketClient';
import { CLIENT_ID, KEEP_ALIVE_SECONDS, type Listen } from './listen';

/** The app's own MQTT 3.1 client, as the call-centre listener drives it. */
export const listen: Listen = (url, topic) =>
  new Promise((resolve, reject) => {
    let opened: Awaited<ReturnType<typeof openWebSocketClient>> | undefined;
    const events = {
      onConnect: () =>
        opened?.subscribe(topic, (outcome) => {
          // The client ends whatever the outcome, so a refused subscription leaves no connection
          // open either.
          opened?.end();
          if (outcome === 'granted') resolve();
          else reject(new Error(`the subscription was ${outcome}`));
        }),
      onClose: () => reject(new Error('the connection closed')),
      // A promise settles once, so an error reported after the grant changes nothing.
      onError: (error: Error) => reject(error),
      onMessage: () => {},
      onPingResponse: () => {},
    };
    void openWebSocketClient(url, { clientId: CLIENT_ID, keepalive: KEEP_ALIVE_SECONDS }, events).then(
      (client) => {
        opened = client;
      },
    );
  });
