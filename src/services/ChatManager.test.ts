/*
 * Raises events on a fake native bridge and checks what reaches the listeners of the chat stream.
 * Each test loads the modules anew, sets the host and then asks for the manager, because the
 * manager reads its channel name once, when its instance is made. The tests cover the channel
 * prefix, the mapping of fields and the handling of a malformed event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge } from '../testing/fakeBridge';

async function load(prefix?: string) {
  // Without the reset, the second test would get the first one's ChatManager instance and its
  // channel name. The imports below are dynamic so that they load after it.
  vi.resetModules();
  const bridge = new FakeBridge('android', prefix);
  const { setHost } = await import('../platform/host/index');
  const { NativeHost } = await import('../platform/host/nativeHost');
  setHost(new NativeHost(bridge));
  const { ChatManager, ChatEventData } = await import('./ChatManager');
  return { bridge, ChatManager, ChatEventData };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ChatManager', () => {
  it('listens on the chat event channel under the prefix the host names', async () => {
    const { bridge, ChatManager, ChatEventData } = await load('com.host.im/');
    const heard: unknown[] = [];
    ChatManager.instance.onIMEventChanged.listen((event) => heard.push(event));
    // This channel has a different prefix from the one given to the bridge, so its "/signin" must
    // not be heard.
    bridge.raise('com.korva.crm/rcim/chatevents', { eventType: 'chatmessagepage', eventValue: '/signin' });
    bridge.raise('com.host.im/rcim/chatevents', {
      eventType: 'chatmessagepage',
      eventValue: '/auditdetail',
      eventID: 5521,
      eventPagetype: 2,
    });
    // The event carries no `eventTime` or `eventLastmsg`; both stay null, as in a new
    // ChatEventData.
    expect(heard).toEqual([
      Object.assign(new ChatEventData(), {
        eventType: 'chatmessagepage',
        eventValue: '/auditdetail',
        eventID: 5521,
        eventPagetype: 2,
      }),
    ]);
  });

  it('shares one stream, and delivers a kind that is not a text as an error', async () => {
    const { bridge, ChatManager } = await load();
    const stream = ChatManager.instance.onIMEventChanged;
    expect(ChatManager.instance.onIMEventChanged).toBe(stream);
    const errors: unknown[] = [];
    const heard: unknown[] = [];
    stream.listen(
      (event) => heard.push(event.eventValue),
      (error) => errors.push(error),
    );
    // An array as the kind makes fromMap throw a TypeError, which goes to the error listener. The
    // valid event after it shows that the stream goes on delivering.
    bridge.raise('com.korva.crm/rcim/chatevents', { eventType: ['chatmessagepage'] });
    bridge.raise('com.korva.crm/rcim/chatevents', {
      eventType: 'chatmessagepage',
      eventValue: '/filemanage',
    });
    expect(errors).toEqual([expect.any(TypeError)]);
    expect(heard).toEqual(['/filemanage']);
  });
});
