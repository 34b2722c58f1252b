// Opens the app once the browser has finished starting, as a user's click would.
// The query says which start this is to the app's page.
setTimeout(() => location.replace(`./${location.search}`), 500);
