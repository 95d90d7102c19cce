// Imported by the entry before React DOM's client, whose code is most of the entry's evaluation: the
// launch's requests are on their way meanwhile. A developers' page starts no launch; an unknown one
// shows the app, whose launch then starts as usual.
import { asksForDevPage, startLaunch } from './launchStart';

if (!asksForDevPage()) startLaunch();
