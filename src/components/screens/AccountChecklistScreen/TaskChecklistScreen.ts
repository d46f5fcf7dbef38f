import { graphql } from 'react-relay/hooks';

/*
 * The checklist screen's documents. The hide and unhide mutations of the task rows select the same
 * checklist fragment, so the screen's sections follow them without a refetch.
 */

export const taskChecklistScreenQuery = graphql`
  query TaskChecklistScreenQuery {
    tasks {
      ...TaskChecklistScreen_checklist
      id
    }
  }
`;

export const taskChecklistFragment = graphql`
  fragment TaskChecklistScreen_checklist on TaskChecklist {
    remaining {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
    completed {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
    hidden {
      pageInfo {
        totalCount
      }
      ...TaskList_taskConnection
      id
    }
  }
`;
