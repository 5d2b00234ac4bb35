// What the HTML renderer takes from the whole of ramda by its bare name; the rest of it imports
// ramda function by function.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
