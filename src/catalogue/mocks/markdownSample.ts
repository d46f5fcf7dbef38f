// Every Markdown element the text component may meet, for checking its styles on a device.
const markdownSample = `# h1 Heading
## h2 Heading
### h3 Heading
#### h4 Heading
##### h5 Heading
###### h6 Heading

Headings

Horizontal Rules

Above the first rule.

___

Between the rules.

---

Below the second rule.

Emphasis

**This is bold text**

__This is bold text__

*This is italic text*

_This is italic text_

~~Strikethrough~~

Blockquotes

> Blockquotes can also be nested...
>> ...by using additional greater-than signs right next to each other...
> > > ...or with spaces between arrows.

Lists

Unordered

+ Create a list by starting a line with \`+\`, \`-\`, or \`*\`
+ Sub-lists are made by indenting 2 spaces:
  - Marker character change forces new list start:
    * Ac tristique libero volutpat at
    + Facilisis in pretium nisl aliquet
    - Nulla volutpat aliquam velit
+ Very easy! This item is long enough to wrap onto a second line on any phone held upright, to show how the text of a list item continues under its first word.

Ordered

1. Lorem ipsum dolor sit amet
2. Consectetur adipiscing elit, with an item long enough to run over more than one line of the screen
3. Integer molestie lorem at massa

Start numbering with offset:

57. foo
1. bar

Code

Inline \`code\`

Indented code

    // Some comments
    line 1 of code
    line 2 of code
    line 3 of code

Syntax highlighting

\`\`\`
Sample text here...
\`\`\`

\`\`\` js
var foo = function (bar) {
  return bar++;
};

console.log(foo(5));
\`\`\`

Tables

| Option | Description |
| ------ | ----------- |
| data   | path to data files to supply the data that will be passed into templates. |
| engine | engine to be used for processing templates. Handlebars is the default. |
| ext    | extension to be used for dest files. |

Right aligned columns

| Option | Description |
| ------:| -----------:|
| data   | path to data files to supply the data that will be passed into templates. |
| engine | engine to be used for processing templates. Handlebars is the default. |
| ext    | extension to be used for dest files. |

Links

[link text](https://example.org/)

[link with title](https://example.org/markdown "title text!")

Autoconverted link https://example.org/docs

Images

![Minion](https://example.org/images/minion.png)
![Stormtroopocat](https://example.org/images/stormtroopocat.jpg "The Stormtroopocat")

Like links, images also have a footnote style syntax

![Alt text][id]

With a reference later in the document defining the URL location:

[id]: https://example.org/images/dojocat.jpg  "The Dojocat"

Typographic Replacements

Enable typographer option to see result.

(c) (C) (r) (R) (tm) (TM) (p) (P) +-

test.. test... test..... test?..... test!....

!!!!!! ???? ,,  -- ---

"Smartypants, double quotes" and 'single quotes'
`;

/**
 * Whitespace in this text is syntax, so re-indenting or trimming it changes what is drawn. The
 * four leading spaces make the indented code block, and the deeper indents nest the sub-lists. The
 * blank line before "---" keeps it a rule; directly under "Between the rules." it would turn that
 * line into a heading. Backticks stay escaped because a bare one would end the template literal.
 * An ordered list takes its start from its first number, so "57. foo" and "1. bar" read as 57 and
 * 58. The "[id]" definition must stay for the footnote-style image above it to resolve.
 */
export default markdownSample;
