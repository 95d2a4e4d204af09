// An ESLint rule: a comment that turns a rule off says why, after " -- ".
const directive = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;

export const disableReasons = {
  meta: {
    type: 'problem',
    docs: { description: 'every eslint-disable comment gives its reason after " -- "' },
    schema: [],
  },
  create(context) {
    return {
      // Runs once per file. Comments are not nodes of the syntax tree, so they are asked of the
      // source code.
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!directive.test(comment.value)) continue;
          const reason = comment.value.split(/\s--\s/)[1];
          if (reason && reason.trim()) continue;
          context.report({
            loc: comment.loc,
            message: 'say why the rule is off: end the comment with " -- " and the reason',
          });
        }
      },
    };
  },
};
