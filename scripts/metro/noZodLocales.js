// Stands in for zod's table of error messages in other languages (`z.locales`): the app shows its own
// messages and never switches zod's language, and the tables are a quarter of zod's size.
module.exports = {};
