// Lets Jest run the screens' `import()` (the route table loads feature screens
// that way): marks each file so that Babel's CommonJS transform turns
// `import()` into a promised `require`, as @babel/plugin-transform-dynamic-import does.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
