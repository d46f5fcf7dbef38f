/*
 * Guards the text of schema.graphql against unwanted change: its counts, its ordering, the shape
 * of its mutations and connections, and its fit with operations the app sends. The text is read
 * once and used in two forms: a syntax tree for what depends on how it is written, and a built
 * schema for what depends on resolved types. Many checks collect the offending names and expect an
 * empty list, so a failure shows which definitions are at fault.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  assertInterfaceType,
  buildSchema,
  getNamedType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  validate,
  visit,
  type DefinitionNode,
  type GraphQLNamedType,
  type GraphQLType,
} from 'graphql';

/**
 * Read while the file loads, so a missing schema file stops the whole suite rather than one test.
 */
const text = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');
/**
 * The syntax tree keeps the definitions in written order along with the directives applied to
 * them, which the order and directive checks rely on.
 */
const document = parse(text);
// Building the schema also validates it: it throws on unknown types, bad implementations and the like.
const schema = buildSchema(text);

/**
 * Some definitions carry no name, such as a schema block. Those become "<SchemaDefinition>", so
 * they still show up readably in a failed comparison.
 */
const definitionName = (node: DefinitionNode): string =>
  'name' in node && node.name ? node.name.value : `<${node.kind}>`;

/**
 * The strict comparison refuses duplicates as well as wrong order. Upper case sorts before lower
 * case, so ["B", "a"] passes, which a locale-aware sort would not give. Lists with no name or one
 * name pass.
 */
const inCodePointOrder = (names: readonly string[]): boolean =>
  names.every((name, i) => i === 0 || names[i - 1] < name);

/**
 * The type map also holds the introspection types, whose names start with "__", and built-in
 * scalars. Both are removed so that the count covers what the text itself declares.
 */
const userTypes = (): GraphQLNamedType[] =>
  Object.values(schema.getTypeMap()).filter(
    (type) => !type.name.startsWith('__') && !['ID', 'String', 'Int', 'Float', 'Boolean'].includes(type.name),
  );

/**
 * The part that output fields and input fields have in common, so one helper can serve both.
 */
type Member = { name: string; type: GraphQLType; deprecationReason?: string | null };

// Fields of object and interface types, and input fields of input types.
const fieldsOf = (type: GraphQLNamedType): Member[] =>
  isObjectType(type) || isInterfaceType(type) || isInputObjectType(type)
    ? Object.values(type.getFields())
    : [];

/**
 * Types are printed with their wrappers, for example "[Item!]!", so list and null rules can be
 * compared as plain text.
 */
const fieldTypes = (type: GraphQLNamedType): Record<string, string> =>
  Object.fromEntries(fieldsOf(type).map((f) => [f.name, String(f.type)]));

describe('gateway schema text', () => {
  describe('named types', () => {
    // The type rows add up to the total tested below: 136 + 42 + 19 + 4 + 2 + 2 = 205. Directives
    // are not types and stay outside that sum, so adding a type means changing both its row and
    // the total.
    it.each([
      ['object types, the three roots included', 136, Kind.OBJECT_TYPE_DEFINITION],
      ['input types', 42, Kind.INPUT_OBJECT_TYPE_DEFINITION],
      ['enums', 19, Kind.ENUM_TYPE_DEFINITION],
      ['interfaces', 4, Kind.INTERFACE_TYPE_DEFINITION],
      ['unions', 2, Kind.UNION_TYPE_DEFINITION],
      ['custom scalars', 2, Kind.SCALAR_TYPE_DEFINITION],
      ['custom directives', 5, Kind.DIRECTIVE_DEFINITION],
    ])('declares %s: %i', (_label, count, kind) => {
      expect(document.definitions.filter((d) => d.kind === kind)).toHaveLength(count);
    });

    it('holds 205 named types and nothing but type and directive definitions', () => {
      expect(userTypes()).toHaveLength(205);
      const kinds = new Set(document.definitions.map((d) => d.kind));
      expect(kinds).not.toContain(Kind.SCHEMA_DEFINITION);
      expect(kinds).not.toContain(Kind.OPERATION_DEFINITION);
      expect(kinds).not.toContain(Kind.FRAGMENT_DEFINITION);
      // Kinds such as "ObjectTypeExtension" share this ending, so one filter catches each form of
      // "extend".
      expect([...kinds].filter((kind) => kind.endsWith('Extension'))).toEqual([]);
    });

    // With no schema block in the text, GraphQL finds the roots by their default names, so
    // renaming one would leave its getter without a result.
    it.each([
      ['Query', 60, schema.getQueryType()],
      ['Mutation', 29, schema.getMutationType()],
      ['Subscription', 1, schema.getSubscriptionType()],
    ])('finds the root %s by its name, with %i fields', (name, count, root) => {
      // The optional access lets a missing root fail on its name here, before the next line relies
      // on it being present.
      expect(root?.name).toBe(name);
      expect(Object.keys(root!.getFields())).toHaveLength(count);
    });

    it('uses each custom scalar in exactly one place', () => {
      const uses: Record<string, string[]> = {};
      for (const type of userTypes()) {
        for (const member of fieldsOf(type)) {
          // List and non-null wrappers are stripped first, so a field of type "Markdown!" counts
          // as a use of Markdown.
          const named = getNamedType(member.type).name;
          if (named === 'DateTime' || named === 'Markdown') {
            // The entry keeps the full type, so a change of nullability fails too. A second use
            // would lengthen the list and an unused scalar would have no key, and either breaks
            // the equality below.
            (uses[named] ??= []).push(`${type.name}.${member.name}: ${String(member.type)}`);
          }
        }
      }
      expect(uses).toEqual({
        DateTime: ['CookieConsent.consentedAt: DateTime'],
        Markdown: ['TermsAndConditions.formatted: Markdown!'],
      });
    });
  });

  describe('order', () => {
    it('declares the directives first, in name order, then every type in code-point order of its name', () => {
      // Five is the number of directives counted earlier. A new directive means changing this
      // slice, the one that skips them below and the expected names.
      const directives = document.definitions.slice(0, 5);
      expect(directives.every((d) => d.kind === Kind.DIRECTIVE_DEFINITION)).toBe(true);
      expect(directives.map(definitionName)).toEqual([
        'cache',
        'hiddenIn',
        'private',
        'publish',
        'translate',
      ]);

      const typeNames = document.definitions.slice(5).map(definitionName);
      expect(typeNames).toHaveLength(205);
      // Keeps each name that does not sort after the one before it, so a failure prints the
      // misplaced or repeated names instead of a bare false.
      expect(typeNames.filter((name, i) => i > 0 && !(typeNames[i - 1] < name))).toEqual([]);
      // Lower-case names sort after every upper-case one.
      expect(typeNames.slice(-2)).toEqual([
        'reportGamificationUsernameInput',
        'submitPaypalAccountInfoInput',
      ]);
    });

    // Each rule yields the named lists it governs; every list must be in code-point order.
    const rules: [string, () => { where: string; names: string[] }[]][] = [
      [
        'the fields of every type',
        () =>
          document.definitions.flatMap((d) =>
            'fields' in d && d.fields
              ? [{ where: definitionName(d), names: d.fields.map((f) => f.name.value) }]
              : [],
          ),
      ],
      [
        'the arguments of every field and directive',
        () => {
          const lists: { where: string; names: string[] }[] = [];
          // Arguments sit on fields nested inside types, so the whole tree is walked. The visitor
          // functions return nothing, which tells visit to go on without changing a node.
          visit(document, {
            FieldDefinition(node) {
              if (node.arguments?.length) {
                lists.push({ where: node.name.value, names: node.arguments.map((a) => a.name.value) });
              }
            },
            DirectiveDefinition(node) {
              if (node.arguments?.length) {
                // The "@" keeps a directive apart from a field of the same name in a failure
                // message.
                lists.push({ where: `@${node.name.value}`, names: node.arguments.map((a) => a.name.value) });
              }
            },
          });
          return lists;
        },
      ],
      [
        'the values of every enum',
        () =>
          document.definitions.flatMap((d) =>
            d.kind === Kind.ENUM_TYPE_DEFINITION
              ? [{ where: d.name.value, names: (d.values ?? []).map((v) => v.name.value) }]
              : [],
          ),
      ],
      [
        'the members of every union',
        () =>
          document.definitions.flatMap((d) =>
            d.kind === Kind.UNION_TYPE_DEFINITION
              ? [{ where: d.name.value, names: (d.types ?? []).map((t) => t.name.value) }]
              : [],
          ),
      ],
      [
        'the interfaces of every implements clause',
        () =>
          document.definitions.flatMap((d) =>
            'interfaces' in d && d.interfaces?.length
              ? [{ where: definitionName(d), names: d.interfaces.map((i) => i.name.value) }]
              : [],
          ),
      ],
    ];

    // The lists are collected inside the test, so an error while collecting fails that one rule
    // and leaves the others running.
    it.each(rules)('keeps %s in code-point order', (_label, collect) => {
      const lists = collect();
      // With nothing collected the next check would pass without having compared anything, so an
      // empty result counts as a failure.
      expect(lists.length).toBeGreaterThan(0);
      expect(lists.filter((list) => !inCodePointOrder(list.names))).toEqual([]);
    });
  });

  describe('mutations', () => {
    // This runs while Jest gathers the tests, so a schema without a Mutation root fails before any
    // test starts.
    const mutations = Object.values(schema.getMutationType()!.getFields());
    // These two take a list of inputs, so one call can carry several changes.
    const listInputs = ['updateConsentSettings', 'updateUserConsent'];

    it('take one argument `input` of a non-null input type (a non-null list of them for the bulk updates)', () => {
      // Each mutation yields an empty list when it fits and its own name when it does not, so a
      // single assertion reports all the offenders together.
      const faults = mutations.flatMap((field) => {
        const names = field.args.map((a) => a.name);
        // The one mutation that must take no arguments at all, so the rule about "input" does not
        // apply to it.
        if (field.name === 'pingPongTriggered') return names.length ? [field.name] : [];
        const expected = field.name === 'updateConsentSettings' ? ['input', 'serviceProvider'] : ['input'];
        const input = field.args.find((a) => a.name === 'input');
        // Joining compares names, number and order in one step: "input,serviceProvider" is
        // accepted for updateConsentSettings, and the reverse order is not.
        if (!input || names.join() !== expected.join() || !isNonNullType(input.type)) return [field.name];
        // Unwraps one layer at a time. For "[X!]!" this gives "[X!]", the ofType of that gives
        // "X!", and one more gives X, which must be an input type. For a plain "X!" this is X
        // already.
        const inner = input.type.ofType;
        const ok = listInputs.includes(field.name)
          ? isListType(inner) && isNonNullType(inner.ofType) && isInputObjectType(inner.ofType.ofType)
          : isInputObjectType(inner);
        return ok ? [] : [field.name];
      });
      expect(faults).toEqual([]);

      const serviceProvider = schema.getMutationType()!.getFields().updateConsentSettings.args[1];
      // The missing "!" is part of the check: the argument may be left out, and the default below
      // then applies.
      expect(String(serviceProvider.type)).toBe('ConsentService');
      // In a schema built from text, an enum value is represented by its own name, so the default
      // can be compared with a string.
      expect(serviceProvider.defaultValue).toBe('MORVATH');
    });

    it('acknowledge with a bare nullable ID, or a Boolean for uploadMissingTranslations', () => {
      // The printed type must match exactly, so "ID!" and "[ID]" are not counted as "ID".
      const byResult = (result: string) =>
        mutations.filter((f) => String(f.type) === result).map((f) => f.name);
      // Fields keep the order of the text, which is code-point order by the rule above, so a new
      // mutation that returns ID belongs at its sorted place in this list.
      expect(byResult('ID')).toEqual([
        'closeAccount',
        'frontEndEventTriggered',
        'readMessage',
        'reportGamificationUsername',
        'surveyAbandoned',
        'surveyFeedback',
        'surveyOpinion',
        'surveyPageTracked',
      ]);
      expect(byResult('Boolean')).toEqual(['uploadMissingTranslations']);
    });
  });

  describe('records and lists', () => {
    it('has 50 Node records, seven of them connections', () => {
      // The assertion throws if Node is missing or is not an interface, and otherwise narrows the
      // type for getPossibleTypes, which gives the object types that implement it.
      const nodes = schema.getPossibleTypes(assertInterfaceType(schema.getType('Node'))).map((t) => t.name);
      expect(nodes).toHaveLength(50);
      expect(nodes.filter((name) => name.endsWith('Connection')).sort()).toEqual([
        'DeviceListConnection',
        'OfferConnection',
        'OfferStatusConnection',
        'PollConnection',
        'SurveyConnection',
        'TaskConnection',
        'UserInboxMessagesConnection',
      ]);
    });

    it('shapes every connection alike: non-null edges of non-null nodes, a cursor and a PageInfo', () => {
      const connections = userTypes().filter((t) => isObjectType(t) && t.name.endsWith('Connection'));
      // More than the seven counted above, because the other 14 connections do not implement Node.
      expect(connections).toHaveLength(21);
      const faults = connections.filter((connection) => {
        const fields = fieldTypes(connection);
        // Takes the edge type's name out of a text such as "[ItemEdge!]!". A missing field becomes
        // an empty text, and a nullable list or nullable items do not match either; each case
        // leaves edge undefined and marks the connection as faulty.
        const edge = /^\[(\w+)!\]!$/.exec(fields.edges ?? '')?.[1];
        if (!edge || fields.pageInfo !== 'PageInfo!') return true;
        const edgeFields = fieldTypes(schema.getType(edge)!);
        // The node must be one non-null type: "Item!" passes, while "Item" and "[Item!]!" do not.
        return edgeFields.cursor !== 'String!' || !/^\w+!$/.test(edgeFields.node ?? '');
      });
      expect(faults.map((t) => t.name)).toEqual([]);

      // Equality rather than a partial match, so an added field or a new "!" fails as well.
      expect(fieldTypes(schema.getType('PageInfo')!)).toEqual({
        endCursor: 'String',
        hasNextPage: 'Boolean',
        hasPreviousPage: 'Boolean',
        startCursor: 'String',
        totalCount: 'Int',
      });
    });

    it('applies no directive but @deprecated, on exactly three fields that stay selectable', () => {
      const applied: string[] = [];
      visit(document, {
        // This visits directives where they are applied. Their declarations are nodes of another
        // kind, so the five declared ones do not appear here unless the text uses them.
        Directive(node) {
          applied.push(node.name.value);
        },
      });
      expect(new Set(applied)).toEqual(new Set(['deprecated']));

      const deprecated = userTypes().flatMap((type) =>
        fieldsOf(type)
          .filter((f) => f.deprecationReason != null)
          .map((f) => [`${type.name}.${f.name}`, f.deprecationReason]),
      );
      expect(deprecated).toEqual([
        ['ConsentSettingsConnection.version', expect.stringContaining('currentVersion')],
        [
          'ProfileCompletion.profile_completion_percentage',
          expect.stringContaining('profileCompletionPercentage'),
        ],
        // Deprecated without a reason of its own: the standard default applies.
        ['Query.charities', 'No longer supported'],
      ]);
      // Deprecation is advice to clients and not a removal, so a query for the field must still
      // validate without errors.
      expect(validate(schema, parse('{ charities { edges { node { id } } } }'))).toEqual([]);
    });
  });

  // Documents as the app and its catalogue send them; each leans on a different part of the schema.
  const operations: [string, string][] = [
    [
      'a catalogue read of node with an integer literal',
      '{ node(id: 1) { __typename id ... on Survey { title } } }',
    ],
    [
      'the surveys tab with its filters and the consent-router banner',
      `query SurveysScreenQuery($input: FilteredSurveyInput) {
        surveys(input: $input) { id edges { node { id tags status studyId iconUrl rewardAmount { subUnitAmount }
          lockedInfo { title } title url supportId durationDetails { providerDuration } } } }
        morvathConsentRouterUrl(returnUrl: "orvanta://account-settings") { login }
      }`,
    ],
    [
      'redemption types with an argument inside a fragment selection',
      `query RedeemScreenQuery($redirectUrl: String!) {
        redemptionTypes { types { id name linkNewAccountUrl(input: { redirectUrl: $redirectUrl }) } id }
      }`,
    ],
    [
      'a cash-out option with its union data, the balance and the member',
      `query ServiceCashoutOptionLandingScreenQuery($input: RedemptionOptionInput!) {
        redemptionOption(input: $input) { id key name imageUrl currency requiresRefresh supportsCustomAmount
          additionalData { __typename ... on AdditionalRedemptionOptionGiftCardData { terms shortDescription disclaimer } }
          amountDenominations { panelistCost { formatted subUnitAmount } redemptionAmount { formatted subUnitAmount } } }
        walletBalance { amount { subUnitAmount } id }
        userData { email phoneNumber id }
      }`,
    ],
    [
      'a page of wallet transactions',
      `query TransactionListPaginationQuery($count: Int = 20, $cursor: String) {
        walletTransactions(after: $cursor, first: $count) {
          edges { node { id amount { formatted } createdAt eventType sourceType description supportId __typename } cursor }
          pageInfo { hasNextPage endCursor }
        }
      }`,
    ],
    [
      'a consent change sent as a one-element list',
      `mutation ConsentSettingMutation($input: UpdateConsentSettingsInput!) {
        updateConsentSettings(input: [$input]) { edges { node { id description { title subtitle }
          possibleAnswers { answers { answerKey label } } userResponse { answerKeys label id } } } }
      }`,
    ],
    [
      'a poll through node with interface-typed answers',
      `query OpenPollScreenQuery($id: ID!) {
        node(id: $id) { __typename id ... on PollQuestion { answerTime description { title } reward { formatted }
          possibleAnswers { __typename type
            ... on SelectionQuestionAnswers { answers { answerKey label iconUrl imageUrl } }
            ... on MultiPunchQuestionAnswers { answers { answerKey label iconUrl imageUrl } } }
          responseStatistics { key ratio correct selected } } }
      }`,
    ],
    [
      'offer lists under aliases with tag filters',
      `query CashbackScreenQuery {
        cashbacks(input: { rejectedTags: ["gaming"] }) { id edges { node { id tags title guid imageUrl paysReward
          rewardLabel advertiser { name imageUrl } categories { tag name } } } }
        cashbackPromos: cashbacks(input: { requiredTags: ["promo"], rejectedTags: ["gaming"] }, first: 1) {
          id edges { node { id imageUrl title rewardLabel guid advertiser { name } } } }
      }`,
    ],
    [
      'hiding a task, answered with the whole checklist',
      `mutation TaskItemHideMutation($input: ToggleHideInput!) {
        hideTask(input: $input) { task { id key completed description title hidden }
          checklist { id remaining { id pageInfo { totalCount } edges { node { id } } }
            completed { id pageInfo { totalCount } } hidden { id pageInfo { totalCount } } } }
      }`,
    ],
    [
      'feedback on a survey with an enum literal',
      'mutation { surveyFeedback(input: { studyId: "missingFromApp", feedback: NOT_MOBILE_COMPATIPLE }) }',
    ],
    ['the live-invalidation subscription', 'subscription { dataInvalidated { nodeId queryName } }'],
  ];

  describe('app operations', () => {
    // The rows cover forms that are easy to break: an integer literal for an ID, a single input
    // variable placed inside a list, aliases with different arguments, fragments on interface and
    // union types, and an enum literal that must match the schema's spelling letter for letter.
    it.each(operations)('validates %s', (_label, source) => {
      // A syntax mistake makes parse throw, while validate returns a list of errors, so comparing
      // with an empty list prints each message when a field, argument or variable type no longer
      // fits. Nothing is executed, and no resolver is needed.
      expect(validate(schema, parse(source))).toEqual([]);
    });
  });
});
