// What a tenant without an extension kit links in place of a kit entry: nothing, so the plug-in
// point keeps its default without a word and no kit code joins that tenant's bundles.
module.exports = undefined;
