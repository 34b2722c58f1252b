// Opens the app once the browser has finished starting, as a user's click would.
setTimeout(() => location.replace('./'), 500);
