// Settings that override the build's at run time. The host or the server that serves the app may
// replace this file, e.g. window.__CRM_SETTINGS__ = { apiBaseUrl: 'https://crm.example.com/aiApi/' };
