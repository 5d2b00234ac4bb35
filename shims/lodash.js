// What the app's libraries take from the whole of lodash by its bare name (the calendar's
// expandable provider imports `includes` so); everything else they import function by function.
module.exports = { includes: require('lodash/includes') };
